/*
 * Connects the shared searchable list to the trip actions and the manual recording controls.
 * Deletes and exports go to the record actions service, while type changes, the map and recording
 * are dispatched to the store. Bulk actions arrive as an id with a selection and are sorted out in
 * onBulkAction; the single-trip methods take an id or the trip itself. Ionic can keep the page
 * alive under other screens, so the view hooks, not the constructor, handle a return to it.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { combineLatest, firstValueFrom, map } from 'rxjs';
import { selectDistanceUnit, selectManualMode, selectTrackerEnabled } from '../../../settings/store/settings.selectors';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { prefetchWhenIdle } from '../../../shared/prefetch/prefetch-when-idle';
import {
  SearchClientService,
  SearchableBulkAction,
  SearchableBulkActionEvent,
  SearchableModule,
  SelectionAction,
} from '../../../shared/search';
import { SearchableComponent } from '../../../shared/search/components/searchable/searchable.component';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { MileageFilterTripTypeComponent } from '../../components/mileage-filter-trip-type/mileage-filter-trip-type.component';
import { MileageListItemsComponent } from '../../components/mileage-list-items/mileage-list-items.component';
import { RecordActionsService } from '../../../records/shared/record-actions.service';
import { registerMileageIcons } from '../../mileage-icons';
import type { TripRecord, TripType } from '../../models/mileage.models';
import { MileageService } from '../../services/mileage.service';
import {
  changeSingleTripBusiness,
  changeSingleTripPersonal,
  changeTripBusiness,
  changeTripPersonal,
  mapJourney,
  startManualMileageTracking,
  stopManualMileageTracking,
} from '../../store/mileage.actions';
import { selectManuallyTracking } from '../../store/mileage.selectors';
import { recordingControls } from '../../models/recording-controls';

// The bulk actions below name their icons as plain text, so each of those names needs an entry in
// the registration.
registerMileageIcons();

/**
 * The ids are matched one by one in onBulkAction; an entry added here without a case there would
 * be offered and do nothing.
 */
export const TRIP_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteTrips', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'exportTrips', text: 'Export', icon: 'download' },
  { id: 'personalTrips', text: 'Change to Personal', icon: 'person' },
  { id: 'businessTrips', text: 'Change to Business', icon: 'briefcase' },
];

/** The delete address of the trips, for the shared list's deletes. */
const TRIPS_DELETE_KEY = 'mileage_tracker_deleteTrips';

/**
 * Quotes the label of the setting, so the two texts have to change together.
 */
export const TRACKER_OFF_NOTICE =
  'Mileage tracking is switched off, so journeys are not being recorded. Switch on "Tracker Enabled" in your mileage settings to record them.';

/** "Latest Trips": the trip list with its search, type filter, bulk actions and manual recording. */
@Component({
  selector: 'mileage-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonFooter,
    SharedWidgetsModule,
    SearchableModule,
    MileageListItemsComponent,
    MileageFilterTripTypeComponent,
  ],
  templateUrl: './mileage-index.page.html',
  styleUrl: './mileage-index.page.scss',
})
export class MileageIndexPage {
  private readonly store = inject(Store);
  private readonly mileage = inject(MileageService);
  private readonly searchClient = inject(SearchClientService);
  private readonly records = inject(RecordActionsService);
  private readonly browser = inject(InAppBrowserService);
  private readonly api = inject(ApiRouterService);

  /**
   * Unset until the view has been drawn for the first time, which is why it is called with `?.`.
   */
  @ViewChild(SearchableComponent) private list?: SearchableComponent;
  /**
   * Tells the first entry from later ones: the first restarts nothing, and a return to the same
   * page instance finds the flag set and restarts the list.
   */
  private entered = false;

  readonly resource = this.mileage.searchableResource;
  readonly bulkActions = TRIP_BULK_ACTIONS;
  readonly trackerOffNotice = TRACKER_OFF_NOTICE;
  readonly unit$ = this.store.select(selectDistanceUnit);
  /**
   * Emits once all three selectors have given a value, then again on a change in any of them. With
   * manual mode on, no recording and the tracker setting undefined, Start is shown and Stop is
   * not.
   */
  readonly controls$ = combineLatest([
    this.store.select(selectManualMode),
    this.store.select(selectManuallyTracking),
    this.store.select(selectTrackerEnabled),
  ]).pipe(map(([manual, recording, enabled]) => recordingControls(manual, recording, enabled)));

  /** The list starts again, under its default filters, every time the screen comes back. */
  ionViewWillEnter(): void {
    if (this.entered) this.list?.activate();
    this.entered = true;
  }

  /** A trip's thumbnails open its map: the map's code (with the map library) is fetched while the list is idle. */
  ionViewDidEnter(): void {
    // The same module the "map" route loads, so opening a map later finds the code already
    // fetched. Waiting until the screen has entered keeps this out of the page transition.
    prefetchWhenIdle(() => import('../mileage-map/mileage-map.page'));
  }

  /**
   * The address is looked up by its route key at each tap.
   */
  openFaq(): void {
    void this.browser.openBrowserCheck(this.api.route('support_user_faq'));
  }

  /**
   * Changes nothing on the page directly: the buttons follow through controls$ when the recording
   * flag in the store changes.
   */
  startRecording(): void {
    this.store.dispatch(startManualMileageTracking());
  }

  stopRecording(): void {
    this.store.dispatch(stopManualMileageTracking());
  }

  /**
   * The payload is the list's selection, handed on unchanged. The cases return their promise, so
   * the caller's wait covers the whole action and a failure reaches it; an id without a case
   * resolves with nothing done.
   */
  async onBulkAction({ id, payload }: SearchableBulkActionEvent): Promise<void> {
    switch (id) {
      case 'deleteTrips':
        return this.records.deleteMulti(payload, TRIPS_DELETE_KEY);
      case 'exportTrips':
        return this.records.export('Mileage', payload);
      case 'personalTrips':
        return this.changeType(payload, 'personal');
      case 'businessTrips':
        return this.changeType(payload, 'business');
    }
  }

  /**
   * Uses the same delete key as the bulk delete, so both kinds of delete share one address.
   */
  deleteTrip(id: number): Promise<void> {
    return this.records.deleteSingle(id, TRIPS_DELETE_KEY, '/mileage');
  }

  exportTrip(id: number): void {
    this.records.exportOne('Mileage', id);
  }

  /**
   * A single trip is named by its id alone; unlike the bulk change, no filters or selection go
   * along.
   */
  personalTrip(id: number): void {
    this.store.dispatch(changeSingleTripPersonal({ payload: id }));
  }

  businessTrip(id: number): void {
    this.store.dispatch(changeSingleTripBusiness({ payload: id }));
  }

  /**
   * Passes the whole record, not just the id: the map's state holds the places, dates, distance
   * and the uuid that is the key of the journey log.
   */
  showMap(trip: TripRecord): void {
    this.store.dispatch(mapJourney({ payload: trip }));
  }

  /**
   * Sends the selection together with the filters in force, as one TripTypeChange for the whole
   * selection.
   */
  private async changeType(action: SelectionAction, type: TripType): Promise<void> {
    // Takes the filters current at this moment and ends the subscription, so later filter changes
    // do not send the action again. The spread gives the action an object of its own.
    const filters = { ...(await firstValueFrom(this.searchClient.filters$)) };
    const change = { filters, action, type };
    // The type is in the payload and also decides the action, so both come from the one argument:
    // 'personal' gives changeTripPersonal with type 'personal'.
    this.store.dispatch(type === 'business' ? changeTripBusiness({ payload: change }) : changeTripPersonal({ payload: change }));
  }

}

/*
 * Draws one recorded trip on a Leaflet map, with a panel of its distance, dates and type. A
 * journey emitted by the store goes through `show`, which clears the last outcome and has
 * `configureMapData` fetch the log; the parsed points then go to `loadMap`, which builds the map
 * and, once it has a view, fills the panel. Drawing needs both the log and the stylesheet,
 * whichever comes last. No trip, no points, a failed request and nothing to draw all end in
 * `failed`, which stops the spinner and shows a toast.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Map as LeafletMap, divIcon, latLngBounds, map as leafletMap, marker, polyline, tileLayer } from 'leaflet';
import { take } from 'rxjs';
import { selectDistanceUnit } from '../../../settings/store/settings.selectors';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { registerMileageIcons } from '../../mileage-icons';
import type { LatnLong, MapJourneyState } from '../../models/mileage.models';
import { distanceText, parsePlottable, titleCase } from '../../models/trip-values';
import { MileageService } from '../../services/mileage.service';
import { selectMapJourney } from '../../store/mileage.selectors';
import { MileageJourneyHeaderComponent } from '../journey-header';
import { LINE_WIDTH, journeyDrawing } from './journey-drawing';
import { leafletStylesheet } from './leaflet-stylesheet';
import { MAP_SETTINGS } from './map-settings';

registerMileageIcons();

export const PLOT_ERROR = 'We are unable to plot your journey at this time.';
export const JOURNEY_DISCLAIMER =
  'Your device can take some time to ‘wake’ the App up in relation to movement, we take the last known location of your device (typically where you ended your previous journey) and add that to the start of your next. This, in most use cases results in a corrected journey.';

/** The map's spinner while the journey is fetched and drawn. */
@Component({
  selector: 'mileage-map-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `<div class="mileage-map-skeleton"><ion-spinner name="lines" color="primary" aria-label="Loading the journey"></ion-spinner></div>`,
  styles: `
    .mileage-map-skeleton { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; z-index: 1000; }
  `,
})
export class MileageMapSkeletonComponent {}

/**
 * Built in one go in `loadMap`, so a reader finds either null or a full set. The dates are passed
 * on as the trip holds them; the rest is finished text.
 */
interface Panel {
  distance: string;
  startDate: MapJourneyState['startDate'];
  endDate: MapJourneyState['endDate'];
  type: string;
  publicTransport: string;
}

/** The journey map: the trip's recorded route, its ends and, where added, the joining segment. */
@Component({
  selector: 'mileage-map',
  changeDetection: ChangeDetectionStrategy.Default,
  encapsulation: ViewEncapsulation.None,
  imports: [
    AsyncPipe,
    LocalePipesModule,
    IonContent,
    IonFooter,
    SharedWidgetsModule,
    MileageJourneyHeaderComponent,
    MileageMapSkeletonComponent,
    LoadFailedComponent,
  ],
  templateUrl: './mileage-map.page.html',
  styleUrl: './mileage-map.page.scss',
})
export class MileageMapPage implements OnInit {
  private readonly store = inject(Store);
  private readonly mileage = inject(MileageService);
  private readonly toasts = inject(ToastService);
  private readonly settings = inject(MAP_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * `static: true` has the element resolved before `ngOnInit`, where the journey is first
   * subscribed to. It therefore has to stay outside any conditional block of the template.
   */
  @ViewChild('mapArea', { static: true }) private mapArea!: ElementRef<HTMLElement>;

  readonly disclaimerText = JOURNEY_DISCLAIMER;
  readonly journey$ = this.store.select(selectMapJourney);
  unit = '';
  loading = false;
  /** The journey's log could not be fetched (no answer within the time-out included): RETRY asks again. */
  loadFailed = false;
  /**
   * Taken from the log and handed to `journeyDrawing`; `disclaimer` copies it only when there is
   * something to draw.
   */
  previousEndPoint = false;
  disclaimer = false;
  panel: Panel | null = null;
  private map: LeafletMap | null = null;
  private destroyed = false;

  /**
   * Requested at construction, so the stylesheet and the log load side by side. The promise
   * resolves on load, error or time-out alike, so waiting for it cannot block the map for good.
   */
  private readonly stylesheet = leafletStylesheet();

  ngOnInit(): void {
    this.store
      .select(selectDistanceUnit)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((unit) => (this.unit = titleCase(unit)));
    this.journey$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((trip) => this.show(trip));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.removeMap();
    });
  }

  /** The map takes its final size once the page has come on screen. */
  ionViewDidEnter(): void {
    // Leaflet keeps the container size it measured before, so it must be told to measure again.
    // The map is still null here when the log is slower than the page transition.
    this.map?.invalidateSize();
  }

  /** Asks for the journey on display again. */
  retry(): void {
    // `take(1)` reads the current journey once. Without it each retry would leave one more
    // subscription behind, and a later store change would fetch the log several times.
    this.journey$.pipe(take(1)).subscribe((trip) => this.show(trip));
  }

  private show(trip: MapJourneyState): void {
    this.loading = true;
    this.loadFailed = false;
    this.panel = null;
    if (!trip?.uuid) {
      // No trip chosen (e.g. the address opened directly): nothing to fetch, and no endless spinner.
      this.failed();
      return;
    }
    this.configureMapData(trip);
  }

  /**
   * An answer without usable points is a failure too, but `loadFailed` stays false then, since the
   * request itself was answered.
   */
  configureMapData(trip: MapJourneyState): void {
    this.mileage
      .getJourneyLog(trip.uuid)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (log) => {
          const points = parsePlottable(log?.plottable);
          if (points.length === 0) {
            this.failed();
            return;
          }
          this.previousEndPoint = !!log.previousEndPoint;
          void this.stylesheet.then(() => {
            // `takeUntilDestroyed` ends the request but cannot cancel a promise callback already
            // queued, so the page's life is checked again before touching its element.
            if (!this.destroyed) this.loadMap(trip, points);
          });
        },
        error: () => {
          this.loadFailed = true;
          this.failed();
        },
      });
  }

  loadMap(trip: MapJourneyState, points: LatnLong[]): void {
    const drawing = journeyDrawing(points, this.previousEndPoint);
    if (!drawing) {
      this.failed();
      return;
    }
    // Leaflet throws when a container that already holds a map is initialised again, so the old
    // map has to go first.
    this.removeMap();
    this.disclaimer = this.previousEndPoint;
    const map = leafletMap(this.mapArea.nativeElement, { zoomControl: true });
    this.map = map;
    // The map has no view yet, so this callback does not run here but during `setView` or
    // `fitBounds` at the end of the method, after the lines and markers are added.
    map.whenReady(() => {
      this.loading = false;
      // `trim` drops the blank left by an empty unit: '12.5' with '' gives '12.5', with 'Miles' it
      // gives '12.5 Miles'.
      this.panel = {
        distance: `${distanceText(trip.distance)} ${this.unit}`.trim(),
        startDate: trip.startDate,
        endDate: trip.endDate,
        type: `${titleCase(trip.type)} Trip`,
        publicTransport: trip.publicTransport ? 'Yes' : 'No',
      };
      this.changes.markForCheck();
      this.changes.detectChanges();
    });
    // Tiles go up to zoom 19 while the opening view stops at 18, which leaves the user one step
    // closer.
    tileLayer(this.settings.tiles, { maxZoom: 19, attribution: this.settings.tilesAttribution }).addTo(map);
    // Leaflet creates these elements itself, outside the template, so page styles for the class
    // names apply only because the component's style encapsulation is off.
    for (const line of drawing.lines) {
      polyline(line.points, {
        color: line.colour,
        weight: LINE_WIDTH,
        opacity: 1,
        interactive: line.interactive,
        className: line.interactive ? 'mileage-joining-line' : 'mileage-route-line',
      }).addTo(map);
    }
    // The anchor (16, 32) on a 32 by 32 icon is the middle of its lower edge, so the pin's foot
    // stands on the coordinate.
    for (const m of drawing.markers) {
      const start = m.kind === 'start';
      marker(m.at, {
        title: (start ? trip.startLocation : trip.endLocation) || (start ? 'Start' : 'End'),
        draggable: true,
        zIndexOffset: 0,
        icon: divIcon({
          className: `mileage-marker mileage-marker-${start ? 'green' : 'red'}`,
          html: '<span class="mileage-marker-pin"></span>',
          iconSize: [32, 32],
          iconAnchor: [16, 32],
          popupAnchor: [16, 0],
        }),
      }).addTo(map);
    }
    const [a, b] = drawing.bounds;
    // Equal corners, such as 51.5/-0.1 twice, span no area to fit, so the map is centred at zoom
    // 18, the same limit `fitBounds` gets. Otherwise 32 pixels stay free at the edges, enough for
    // the height of a marker standing on the top bound.
    if (a.lat === b.lat && a.lng === b.lng) {
      map.setView(a, 18);
    } else {
      map.fitBounds(latLngBounds([a, b]), { maxZoom: 18, padding: [32, 32] });
    }
  }

  private failed(): void {
    this.loading = false;
    this.changes.markForCheck();
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PLOT_ERROR });
  }

  /**
   * Setting null matters as much as the removal: `ionViewDidEnter` and a second call then skip a
   * map that is gone.
   */
  private removeMap(): void {
    this.map?.remove();
    this.map = null;
  }
}

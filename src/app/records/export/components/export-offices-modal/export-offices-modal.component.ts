/*
 * Lets the user choose the office for an export to the accountant. On opening, the modal requests
 * the contact locations and shows a skeleton until the store holds at least one. A tap joins the
 * office's title to `selections` and dispatches `exportData` through the `sending` guard, which
 * disables the offices until a reply action arrives. Whoever opens the modal has to set
 * `selections`, as a tap does nothing without it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { business, close } from 'ionicons/icons';
import { getLocations, selectContactLocations } from '../../../../communication/contact';
import { ExportPayload } from '../../models/export.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { exportData, exportDataError, exportDataSuccess } from '../../store/export.actions';

// Runs once as the module loads, before a template is drawn, because `ion-icon` finds these two
// icons by their registered names.
addIcons({ business, close });

/** Three animated rows while the office list loads. */
@Component({
  selector: 'export-offices-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText],
  template: `
    <ion-list aria-busy="true" aria-label="Loading offices">
      @for (row of rows; track row) {
        <ion-item lines="full">
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></h3>
            @for (line of lines; track line) {
              <p><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ExportOfficesSkeletonComponent {
  /**
   * Only the length counts, with the values serving as track keys.
   */
  readonly rows = [0, 1, 2];
  /**
   * Four lines under each heading: 3 rows of 1 + 4 bars make 15 in all.
   */
  readonly lines = [0, 1, 2, 3];
}

/** "Select Office Location": the practice's offices; a tap sends the export to that office. */
@Component({
  selector: 'app-modalpage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel,
    ExportOfficesSkeletonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><span class="export-offices-title">Select Office Location</span></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (offices$ | async; as offices) {
        @if (offices.length === 0) {
          <export-offices-skeleton></export-offices-skeleton>
        } @else {
          <ion-list>
            @for (office of offices; track $index) {
              <ion-item
                lines="full"
                button
                [detail]="false"
                class="export-office"
                [disabled]="sending.busy()"
                (click)="exportToLocation(office.title)"
              >
                <ion-label>
                  <h2 class="export-office-title">{{ office.title }}</h2>
                  @for (line of [office.line1, office.line2, office.city, office.county, office.postcode]; track $index) {
                    @if (line) {
                      <p>{{ line }}</p>
                    }
                  }
                </ion-label>
                <ion-icon name="business" slot="end" aria-hidden="true"></ion-icon>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
})
export class ExportOfficesModalComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  /**
   * Null until the opener sets it; `exportToLocation` then returns without dispatching.
   */
  @Input() selections: ExportPayload | null = null;
  /**
   * The template takes an empty array as still loading, so the list replaces the skeleton when the
   * first office arrives.
   */
  readonly offices$ = this.store.select(selectContactLocations);
  /** One export at a time: the offices stay disabled until the reply. */
  readonly sending = submitGuard();

  /**
   * Asked for once per opening of the modal; the result comes back through `offices$`.
   */
  ngOnInit(): void {
    this.store.dispatch(getLocations());
  }

  /**
   * The title is the one part of the office that is sent. With type 'Documents' and title "High
   * Street", the payload holds the type, filters and action, then `customEmail` "", `emailType`
   * 'accountant' and `location` "High Street".
   */
  exportToLocation(title: string): void {
    if (!this.selections) return;
    // The spread comes first, so the added fields follow the payload's own and would win over
    // fields of the same name. `customEmail` is empty because the request type requires it for
    // each destination. Listing the error action as a reply frees the offices after a failure too,
    // so the user can tap again; nothing here closes the modal.
    void this.sending.dispatch(
      exportData({ payload: { ...this.selections, customEmail: '', emailType: 'accountant', location: title } }),
      [exportDataSuccess, exportDataError],
    );
  }

  /**
   * Called without an id, the controller closes the topmost modal, and `{ dismissed: true }`
   * reaches whoever awaits its result. The promise tells whether a modal was closed.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }
}

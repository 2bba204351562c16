/*
 * Draws a fixed loading placeholder with no inputs and no state of its own, so the parent decides
 * when it appears and goes. The list is marked busy and labelled "Loading" for screen readers,
 * since the bars carry no text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** The edit page's placeholder: four rows of animated bars, each with a round picture at the end. */
@Component({
  selector: 'reminder-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  template: `
    <ion-list class="reminder-skeleton" aria-busy="true" aria-label="Loading">
      @for (row of rows; track $index) {
        <ion-item lines="full">
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          </ion-label>
          <ion-thumbnail slot="end" style="--border-radius: 50%"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ReminderSkeletonComponent {
  /**
   * Only the length counts: the template draws one row per entry and does not show the numbers.
   */
  readonly rows = [1, 2, 3, 4];
}

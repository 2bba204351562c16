/*
 * Draws a fixed loading placeholder with no inputs and no changing state, so whoever renders it
 * decides when it appears and goes. `aria-busy` and the label tell assistive technology that the
 * journey is loading, since the grey shapes carry no text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** The placeholder while a trip loads: ten grey rows of a short and a long line with a round picture. */
@Component({
  selector: 'mileage-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  template: `
    <ion-list class="mileage-skeleton" aria-busy="true" aria-label="Loading the journey">
      @for (row of rows; track row) {
        <ion-item lines="none">
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 85%"></ion-skeleton-text></p>
          </ion-label>
          <ion-thumbnail slot="end" class="mileage-skeleton-picture">
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          </ion-thumbnail>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .mileage-skeleton-picture { --border-radius: 50%; }
  `,
})
export class MileageSkeletonComponent {
  /**
   * Gives 0 to 9: the values serve only as distinct keys for `track row`, and the length sets how
   * many rows are drawn.
   */
  readonly rows = Array.from({ length: 10 }, (_, i) => i);
}

/*
 * Draws a list-shaped placeholder from two constant arrays, one for the rows and one for the bars
 * inside a row. It has no inputs and no loading state of its own; the parent shows or removes it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder of a video list: five rows of a square thumbnail and three text bars. */
@Component({
  selector: 'video-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonSkeletonText],
  styles: `
    .video-skeleton-thumb {
      width: 100%;
      aspect-ratio: 1;
      height: auto;
    }
  `,
  template: `
    <ion-grid class="video-skeleton" role="status" aria-busy="true" aria-label="Loading">
      @for (row of rows; track row) {
        <ion-row>
          <ion-col size="3"><ion-skeleton-text class="video-skeleton-thumb" [animated]="true"></ion-skeleton-text></ion-col>
          <ion-col size="9">
            @for (width of widths; track $index) {
              <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
            }
          </ion-col>
        </ion-row>
      }
    </ion-grid>
  `,
})
export class VideoSkeletonComponent {
  /**
   * Only the number of entries shows, but the values are the `track` keys, so they must stay
   * distinct.
   */
  readonly rows = [1, 2, 3, 4, 5];
  /**
   * Percentages, used again in each row: 5 rows with 3 widths give 15 bars.
   */
  readonly widths = [50, 80, 60];
}

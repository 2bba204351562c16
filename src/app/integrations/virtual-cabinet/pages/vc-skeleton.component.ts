/*
 * Draws animated placeholder rows from a nested array: each inner array is a row, and its length
 * is the number of text bars in it. The numbers inside are not read.
 */
import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** Placeholder rows while a portal list or document is not there yet. */
@Component({
  selector: 'vc-skeleton',
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  template: `
    <ion-list aria-busy="true" aria-label="Loading documents">
      @for (row of rows; track $index) {
        <ion-item>
          <ion-thumbnail slot="start" style="--border-radius: 50%"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
          <ion-label>
            @for (line of row; track $index) {
              <p><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></p>
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class VcSkeletonComponent {
  /**
   * True gives the shape for a single document, four rows with a third bar in the third; false
   * gives the five two-bar rows of a list.
   */
  @Input() set view(view: boolean) {
    this.rows = view ? [[1, 2], [1, 2], [1, 2, 3], [1, 2]] : [[1, 2], [1, 2], [1, 2], [1, 2], [1, 2]];
  }
  /**
   * The list shape is the default for pages that leave the view input unbound, as the setter does
   * not run for them.
   */
  rows: number[][] = [[1, 2], [1, 2], [1, 2], [1, 2], [1, 2]];
}

/*
 * Draws a loading placeholder whose shape is set by two inputs: the number of text rows, and
 * whether one large picture stands above them or a grid of pictures below. The template loops over
 * plain number arrays that serve only as counters, since their values are never shown. It loads
 * nothing and emits nothing, so the parent decides when it appears and goes away.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/**
 * The placeholder of a record view while its record loads: an animated picture (or a grid of
 * them) and rows of two text lines with a round picture at the end.
 */
@Component({
  selector: 'receipt-skeleton, income-skeleton, document-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  template: `
    <div class="record-skeleton" aria-busy="true" aria-label="Loading">
      @if (!pictureGrid) {
        <div class="record-skeleton-picture"><ion-skeleton-text [animated]="true"></ion-skeleton-text></div>
      }
      <ion-list>
        @for (row of rowList; track $index) {
          <ion-item lines="full">
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
            </ion-label>
            <ion-thumbnail slot="end" class="record-skeleton-round"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
          </ion-item>
        }
      </ion-list>
      @if (pictureGrid) {
        <div class="record-skeleton-grid">
          @for (cell of gridCells; track $index) {
            <ion-skeleton-text [animated]="true"></ion-skeleton-text>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .record-skeleton-picture { display: flex; justify-content: center; padding: 12px; }
    .record-skeleton-picture ion-skeleton-text { width: 120px; height: 120px; }
    .record-skeleton-round { --border-radius: 50%; }
    .record-skeleton-grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 12px; padding: 12px; }
    .record-skeleton-grid ion-skeleton-text { height: 80px; }
  `,
})
export class RecordSkeletonComponent {
  /**
   * Applies in both layouts, as the text rows are drawn with or without the picture grid.
   */
  @Input() rows = 6;
  /** Documents: three rows of three square pictures under the text rows. */
  @Input() pictureGrid = false;

  /**
   * Builds a new array on each read, so a changed `rows` takes effect at the next check. The
   * template tracks by index, so the rows already drawn are kept even though the array is new.
   */
  get rowList(): number[] {
    // Only the length matters to the loop: rows = 3 gives [0, 1, 2], and 0 gives an empty list
    // with no rows.
    return Array.from({ length: this.rows }, (_, i) => i);
  }

  /**
   * Nine cells fill three full lines of the three-column grid in the styles; changing either
   * number alone would alter the number of lines or leave the last one partly empty. The count
   * doesn't depend on an input, so it is built once.
   */
  readonly gridCells = Array.from({ length: 9 }, (_, i) => i);
}

/*
 * Draws the loading placeholders of the contact sections with one component that answers to four
 * element names. The element's own tag name picks an entry from a table of shapes, and the
 * template draws that shape's rows and bars. A name without an entry, which is the social one,
 * gets the grid instead.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/**
 * One list placeholder: the width of each bar in a row, whether a round thumbnail closes the row,
 * and the number of rows. The telephone entry, for example, gives 3 rows, each with bars of 50%
 * and 70% and a circle at the end.
 */
type Shape = { bars: string[]; round: boolean; rows: number };

/** Shapes of the four placeholders of the contact page, by their element name. */
const SHAPES: Record<string, Shape> = {
  'contact-send-message-skeleton': { bars: ['30%', '90%'], round: false, rows: 4 },
  'contact-telephone-skeleton': { bars: ['50%', '70%'], round: true, rows: 3 },
  'contact-offices-skeleton': { bars: ['60%', '80%', '70%', '50%', '40%'], round: true, rows: 3 },
};

/** Animated grey bars where a contact section's content will be; the social one is a grid of cells. */
@Component({
  selector: 'contact-send-message-skeleton, contact-telephone-skeleton, contact-offices-skeleton, contact-social-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText, IonThumbnail],
  template: `
    <div class="contact-skeleton" aria-busy="true" aria-label="Loading">
      @if (shape) {
        <ion-list>
          @for (row of rows; track $index) {
            <ion-item lines="none">
              <ion-label>
                @for (bar of shape.bars; track $index) {
                  <ion-skeleton-text [animated]="true" [style.width]="bar"></ion-skeleton-text>
                }
              </ion-label>
              @if (shape.round) {
                <ion-thumbnail slot="end" class="contact-skeleton-round"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
              }
            </ion-item>
          }
        </ion-list>
      } @else {
        <div class="contact-skeleton-grid">
          @for (cell of cells; track $index) {
            <div>
              <ion-thumbnail class="contact-skeleton-round"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
              <ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text>
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .contact-skeleton-round { --border-radius: 50%; }
    .contact-skeleton-grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 12px; padding: 12px; justify-items: center; }
  `,
})
export class ContactSkeletonComponent {
  /**
   * An HTML element reports its tag name in upper case, while the table's keys are lower case. A
   * new selector needs a key of the same spelling, or it falls through to the grid.
   */
  readonly shape: Shape | undefined = SHAPES[inject(ElementRef<HTMLElement>).nativeElement.tagName.toLowerCase()];
  /**
   * Reads shape, so it must stay declared after it. Only the length matters to the template's
   * loop; without a shape it is 0.
   */
  readonly rows = Array.from({ length: this.shape?.rows ?? 0 });
  /**
   * Six cells fill two lines of the three-column grid.
   */
  readonly cells = Array.from({ length: 6 });
}

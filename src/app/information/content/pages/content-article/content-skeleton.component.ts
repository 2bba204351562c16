/*
 * Draws a static loading picture with no inputs or logic: the template walks the one width list
 * once per block, giving 2 headings and 2 × 6 = 12 text lines below the image.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of the article screen while the article loads: an image block, then two headings of six text lines. */
@Component({
  selector: 'content-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .content-skeleton-image {
      height: 200px;
      width: 100%;
      margin: 0 0 16px;
    }
    .content-skeleton-heading {
      height: 22px;
      width: 70%;
      margin: 16px 0 12px;
    }
  `,
  template: `
    <div class="content-skeleton" aria-busy="true" aria-label="Loading the article">
      <ion-skeleton-text class="content-skeleton-image" [animated]="true"></ion-skeleton-text>
      @for (block of [1, 2]; track block) {
        <div class="ion-padding-horizontal">
          <ion-skeleton-text class="content-skeleton-heading" [animated]="true"></ion-skeleton-text>
          @for (width of widths; track $index) {
            <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
          }
        </div>
      }
    </div>
  `,
})
export class ContentSkeletonComponent {
  /**
   * Line widths in percent, bound to `style.width.%`. The number of entries sets the lines per
   * block, so a seventh would add two lines to the screen. The short last value makes each block
   * end like a paragraph.
   */
  readonly widths = [100, 92, 97, 85, 95, 60];
}

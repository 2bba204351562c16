/*
 * Draws a loading card in the outline of the video screen: frame, button, title, subtitle and text
 * bars. It takes no input and emits nothing, so whoever places it decides when it appears and
 * disappears. The only data is a constant list of widths, which the template turns into the lowest
 * bars.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Placeholder of the video screen: the frame, the button, the title, the subtitle and four text lines. */
@Component({
  selector: 'video-player-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonSkeletonText],
  styles: `
    .video-player-skeleton-frame {
      width: 100%;
      height: 15em;
      margin: 0;
    }
    .video-player-skeleton-button {
      height: 36px;
      margin: 12px 0;
    }
    .video-player-skeleton-title {
      height: 20px;
      width: 70%;
    }
  `,
  template: `
    <ion-card class="video-player-skeleton" role="status" aria-busy="true" aria-label="Loading the video">
      <ion-skeleton-text class="video-player-skeleton-frame" [animated]="true"></ion-skeleton-text>
      <ion-card-content>
        <ion-skeleton-text class="video-player-skeleton-button" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="video-player-skeleton-title" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
        @for (width of widths; track $index) {
          <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class VideoPlayerSkeletonComponent {
  /**
   * Percentages for `[style.width.%]`, one bar per entry: the last entry, 60, gives a bar 60%
   * wide. Adding an entry adds a line, and since the loop tracks by index, two lines may share a
   * width.
   */
  readonly widths = [100, 95, 90, 60];
}

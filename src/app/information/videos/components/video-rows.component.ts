/*
 * Turns a loading flag and an item array into one of three views and reports the id of a tapped
 * row. The flag is tested first, so a running request shows the skeleton even if items are
 * present. The component neither loads nor navigates: its parent supplies the inputs and decides
 * what an id opens.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { VideoItem } from '../models/video.models';
import { VideoSkeletonComponent } from './video-skeleton.component';

// Runs when the module is imported. The template asks for the icon by name, so the name must be
// registered before the empty view is drawn.
addIcons({ 'close-circle': closeCircle });

/** A channel, playlist or video list in one of three states: empty ("OOPS"), loading, or its rows. */
@Component({
  selector: 'video-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonIcon, VideoSkeletonComponent],
  styles: `
    .video-rows-empty {
      text-align: center;
      padding: 48px 16px;
    }
    .video-rows-empty ion-icon {
      font-size: 64px;
    }
    .video-row {
      width: 100%;
      border: 0;
      background: none;
      padding: 0;
      text-align: start;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .video-row img {
      width: 100%;
      display: block;
    }
    .video-row-title {
      font-weight: 600;
    }
  `,
  template: `
    @if (loading) {
      <video-skeleton></video-skeleton>
    } @else if (!items?.length) {
      <div class="video-rows-empty">
        <ion-icon name="close-circle" color="warning" aria-hidden="true"></ion-icon>
        <h2>OOPS</h2>
        <p class="video-rows-empty-line">{{ emptyLine }}</p>
      </div>
    } @else {
      <ion-grid>
        @for (item of items; track $index) {
          <button type="button" class="video-row" (click)="tapped.emit(item.id)">
            <ion-row class="ion-align-items-center">
              <ion-col size="3"><img [src]="item.img" alt="" /></ion-col>
              <ion-col size="9"><span class="video-row-title">{{ item.title }}</span></ion-col>
            </ion-row>
          </button>
        }
      </ion-grid>
    }
  `,
})
export class VideoRowsComponent {
  /**
   * Null is allowed because `async` yields null before its first value; null and [] both lead to
   * the empty view. With OnPush, pass a new array, since pushing into the old one triggers no
   * redraw.
   */
  @Input() items: VideoItem[] | null = [];
  /**
   * Null counts as not loading.
   */
  @Input() loading: boolean | null = false;
  @Input() emptyLine = '';
  /**
   * Carries the item's `id`, not its position.
   */
  @Output() readonly tapped = new EventEmitter<string>();
}

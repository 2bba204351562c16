/*
 * Draws placeholder bars and has no inputs, services or changing state; the parent decides how
 * long it stays, as PushMessagePage does while the message has no title and has not failed. A loop
 * over the widths in the class draws the text block at the top, and a fixed list with a header and
 * three rows follows. The rows differ in their start slot: an avatar, a thumbnail, then a 27px
 * square. Both blocks are aria-hidden, so screen readers pass over them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

/** Grey bars in the shape of a message while it loads. */
@Component({
  selector: 'push-notification-skeleton',
  imports: [IonSkeletonText, IonList, IonListHeader, IonItem, IonLabel, IonAvatar, IonThumbnail],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-padding push-skeleton" aria-hidden="true">
      @for (width of lines; track $index) {
        <ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text>
      }
    </div>
    <ion-list aria-hidden="true">
      <ion-list-header><ion-skeleton-text [animated]="true" style="width: 20%"></ion-skeleton-text></ion-list-header>
      <ion-item>
        <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
        <ion-label>
          <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
          <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
        </ion-label>
      </ion-item>
      <ion-item>
        <ion-thumbnail slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-thumbnail>
        <ion-label>
          <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
          <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
        </ion-label>
      </ion-item>
      <ion-item>
        <ion-skeleton-text [animated]="true" slot="start" style="width: 27px; height: 27px"></ion-skeleton-text>
        <ion-label>
          <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
          <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          <p><ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text></p>
        </ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class PushNotificationSkeletonComponent {
  /**
   * One bar is drawn per entry, from top to bottom, and the text goes straight into the CSS width,
   * so each entry needs its unit. '60%' stands here twice, which is why the loop tracks by $index:
   * tracking by value would give two bars the same key.
   */
  readonly lines = ['60%', '100%', '88%', '70%', '60%'];
}

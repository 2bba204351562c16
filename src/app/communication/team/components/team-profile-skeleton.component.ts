import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The profile's placeholder: the photo, the title (half), the subtitle (a quarter) and four text lines. */
@Component({
  selector: 'team-profile-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardContent, IonSkeletonText],
  template: `
    <ion-card class="team-skeleton" aria-busy="true" aria-label="Loading">
      <div class="team-skeleton-photo"><ion-skeleton-text [animated]="true"></ion-skeleton-text></div>
      <ion-card-header>
        <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" style="width: 25%"></ion-skeleton-text>
      </ion-card-header>
      <ion-card-content>
        @for (width of lines; track $index) {
          <ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .team-skeleton-photo { display: flex; justify-content: center; padding: 12px; }
    .team-skeleton-photo ion-skeleton-text { width: 60%; height: 160px; }
  `,
})
export class TeamProfileSkeletonComponent {
  /**
   * One bar is drawn per entry, so the length of this array sets the number of text lines. Bars
   * are tracked by index, which allows two entries of equal width.
   */
  readonly lines = ['100%', '80%', '50%', '20%'];
}

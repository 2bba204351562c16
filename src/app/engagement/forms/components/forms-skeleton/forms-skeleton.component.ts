/*
 * Draws a fixed number of animated placeholder rows, with no input and no state. The form
 * components show it in place of their fields, and aria-busy tells assistive technology that
 * content is still loading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Stands in for a form's fields until the account record has arrived. */
@Component({
  selector: 'forms-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonSkeletonText],
  template: `
    <ion-list class="forms-skeleton" aria-busy="true" aria-label="Loading your details">
      @for (row of rows; track row) {
        <ion-item lines="none">
          <ion-label>
            <h3><ion-skeleton-text [animated]="true" style="width: 30%"></ion-skeleton-text></h3>
            <p><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class FormsSkeletonComponent {
  /**
   * Only the number of entries shows on screen, one placeholder row each. The values must differ
   * because the loop tracks rows by value.
   */
  readonly rows = [1, 2, 3, 4];
}

/*
 * Draws one tappable row for each form it is given and emits the tapped row's path. It holds no
 * routing knowledge: the parent supplies the rows and decides what to do with the path.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { document } from 'ionicons/icons';
import { ClientFormRow } from '../../models/client-forms';

// The key is the name the template asks for in name="document". The import also hides the
// browser's global document throughout this module.
addIcons({ document });

/** The forms on offer, one row each; a tap gives the row's path. */
@Component({
  selector: 'forms-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonIcon],
  template: `
    <ion-list lines="full" class="forms-list">
      @for (row of paths; track row.path) {
        <ion-item button [detail]="false" class="forms-list-row" (click)="navigateTo(row.path)">
          <ion-icon slot="start" name="document" aria-hidden="true"></ion-icon>
          <ion-label class="ion-text-nowrap"><span class="forms-list-label">{{ row.page }}</span></ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class FormsListComponent {
  /**
   * With OnPush, a new choice of rows has to arrive as a new array; changing this one in place
   * would not redraw the list. Paths must be unique, as the loop tracks rows by them.
   */
  @Input() paths: ClientFormRow[] = [];
  @Output() readonly navigatePage = new EventEmitter<string>();

  navigateTo(path: string): void {
    this.navigatePage.emit(path);
  }
}

/*
 * Draws one reminder as a row of the list and reports what the user does with it. The row data and
 * the selection box template come in from the parent. A tap on the row opens the edit page through
 * the router, whereas the swipe button only emits the id and leaves the deletion to the parent.
 * That button sits beside the ion-item, not inside it, so pressing it does not also open the
 * reminder.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { alarm } from 'ionicons/icons';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { RecordId, SearchItem } from '../../../shared/search';

addIcons({ alarm });

/** A reminder's sliding row: the selection box, an alarm clock, the date and the title. */
@Component({
  selector: 'reminder-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NgTemplateOutlet, LocalePipesModule, IonItemSliding, IonItem, IonIcon, IonLabel, IonItemOptions, IonItemOption],
  template: `
    @if (item) {
      <ion-item-sliding class="reminder-row">
        <ion-item lines="full" button [detail]="false" (click)="viewReminder()">
          <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
          <ion-icon name="alarm" slot="start" aria-hidden="true"></ion-icon>
          <ion-label>
            <p class="reminder-row-date">{{ $any(item['dateTime']) | localeDate: 'mediumDate' | async }}</p>
            <h2 class="reminder-row-title">{{ item['title'] }}</h2>
          </ion-label>
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option color="danger" class="reminder-row-delete" (click)="swipeToDelete.emit(item.id)">Delete</ion-item-option>
        </ion-item-options>
      </ion-item-sliding>
    }
  `,
  styles: `
    .reminder-row-title { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .reminder-row-date { color: #595959; font-size: small; }
  `,
})
export class ReminderListItemComponent {
  private readonly router = inject(Router);

  /**
   * The template renders nothing while this is null.
   */
  @Input() item: SearchItem | null = null;
  /**
   * Drawn at the start of the row by ngTemplateOutlet, which leaves the place empty for null.
   */
  @Input() checkbox: TemplateRef<unknown> | null = null;
  @Output() readonly swipeToDelete = new EventEmitter<RecordId>();

  /**
   * Without relativeTo the router resolves the segments from the root, so id 12 opens
   * /reminders/edit/12 from wherever the row is shown.
   */
  viewReminder(): void {
    if (this.item) void this.router.navigate(['reminders', 'edit', String(this.item.id)]);
  }
}

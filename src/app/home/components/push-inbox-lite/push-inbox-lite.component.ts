import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import {
  RecordId,
  SearchableBulkAction,
  SearchableBulkActionEvent,
  SearchClientService,
  searchableDeleteMulti,
  searchableDeleteSingle,
} from '../../../shared/search';
import { SearchableComponent } from '../../../shared/search/components/searchable/searchable.component';
import { selectUserEmail } from '../../../app/store/app.selectors';
import { PushService } from '../../../communication/push/services/push.service';
import { markMultipleMessages, markSingleMessage } from '../../../communication/push/store/push.actions';

export const INBOX_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'markAsRead', text: 'Mark as Read', icon: 'book', destructive: false },
];

/** The push message inbox inside a home tab. */
@Component({
  selector: 'push-inbox-lite',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <searchable
      [resource]="resource"
      sectionName="Messages"
      [itemHeight]="90"
      [itemTemplate]="row"
      [filtersTemplate]="filters"
      [bulkActions]="bulkActions"
      [homeDisplay]="true"
      [readOnly]="true"
      (bulkAction)="bulkActionHandler($event)"
    ></searchable>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <app-inbox-item
        [item]="item"
        [checkbox]="checkbox"
        [userEmail]="userEmail$ | async"
        (delete)="deleteItem($event)"
        (mark)="markItem($event)"
      ></app-inbox-item>
    </ng-template>
    <ng-template #filters let-parentForm="parentForm">
      <app-inbox-filter-read [parentForm]="parentForm"></app-inbox-filter-read>
    </ng-template>
  `,
})
export class PushInboxLiteComponent {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly push = inject(PushService);
  private readonly searchClient = inject(SearchClientService);

  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  readonly resource = this.push.searchableResource;
  readonly bulkActions = INBOX_BULK_ACTIONS;
  readonly userEmail$ = this.store.select(selectUserEmail);

  bulkActionHandler(event: SearchableBulkActionEvent): void {
    switch (event?.id) {
      case 'deleteMessages':
        void this.deleteMessages(event);
        break;
      case 'markAsRead':
        this.markAsRead(event);
        break;
    }
  }

  async deleteMessages(event: SearchableBulkActionEvent): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Messages',
      message: 'Are you sure you want to delete Messages',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () =>
            this.store.dispatch(
              searchableDeleteMulti({ payload: { resource: this.push.deleteResource, selections: event.payload } }),
            ),
        },
      ],
    });
    await alert.present();
  }

  /** Marks the selection as read at once, under the list's current filters. */
  markAsRead(event: SearchableBulkActionEvent): void {
    this.searchClient.filters$.pipe(take(1)).subscribe((filters) =>
      this.store.dispatch(markMultipleMessages({ payload: { filters: { ...filters }, action: event.payload } })),
    );
  }

  async deleteItem(id: RecordId): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Message',
      message: 'Are you sure you want to delete this message',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () =>
            this.store.dispatch(
              searchableDeleteSingle({ payload: { id, resource: this.push.deleteResource, page: '/push/inbox' } }),
            ),
        },
      ],
    });
    await alert.present();
  }

  /** The row has asked for confirmation already. */
  markItem(id: RecordId): void {
    this.store.dispatch(markSingleMessage({ payload: id }));
  }

  reloadSearchableResource(): void {
    this.searchable?.activate();
  }
}

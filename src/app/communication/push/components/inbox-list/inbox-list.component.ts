/*
 * Connects the shared searchable list to the push messages. It hands the list a row template, a
 * filter template and the bulk actions, and turns the events that come back into store actions or
 * a share call. Deletions, single or bulk, are confirmed here first, while marking as read is
 * dispatched directly. The list itself does the paging and filtering.
 */
import { ChangeDetectionStrategy, Component, Input, ViewChild, inject } from '@angular/core';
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
} from '../../../../shared/search';
import { SearchableComponent } from '../../../../shared/search/components/searchable/searchable.component';
import { PushService } from '../../services/push.service';
import { PushShareService } from '../../services/push-share.service';
import { markMultipleMessages, markSingleMessage } from '../../store/push.actions';
import { INBOX_PAGE } from '../../store/push-mark-as-read.effects';

/**
 * The ids come back in the bulk action event and are matched in bulkActionHandler, so an entry
 * added here also needs a case there.
 */
export const INBOX_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'markAsRead', text: 'Mark as Read', icon: 'book', destructive: false },
];

/** The push messages in the shared paged list, with their rows, read filter and bulk actions. */
@Component({
  selector: 'app-inbox-list',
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
      [homeDisplay]="homeDisplay"
      [readOnly]="true"
      (bulkAction)="bulkActionHandler($event)"
    ></searchable>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <app-inbox-item
        [item]="item"
        [checkbox]="checkbox"
        (delete)="deleteItem($event)"
        (mark)="markItem($event)"
        (share)="shareItem($event)"
      ></app-inbox-item>
    </ng-template>
    <ng-template #filters let-parentForm="parentForm">
      <app-inbox-filter-read [parentForm]="parentForm"></app-inbox-filter-read>
    </ng-template>
  `,
})
export class InboxListComponent {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly push = inject(PushService);
  private readonly sharing = inject(PushShareService);
  private readonly searchClient = inject(SearchClientService);

  /** Shown inside the home screen rather than on a page of its own. */
  @Input() homeDisplay = false;

  /**
   * Undefined until the view has been created, which is why reload uses optional chaining and does
   * nothing before then.
   */
  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  /**
   * Read while the component is constructed, so the `push` field has to stay declared above it.
   */
  readonly resource = this.push.searchableResource;
  readonly bulkActions = INBOX_BULK_ACTIONS;

  /**
   * An event with an unknown id, or no event, falls through the switch and has no effect.
   */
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

  /**
   * The selection is taken from the event when Ok is pressed, and nothing is dispatched on Cancel.
   */
  async deleteMessages(event: SearchableBulkActionEvent): Promise<void> {
    await this.confirm('Delete Messages', 'Are you sure you want to delete these messages?', () =>
      this.store.dispatch(searchableDeleteMulti({ payload: { resource: this.push.deleteResource, selections: event.payload } })),
    );
  }

  /** Marks the selection as read at once, under a copy of the list's current filters. */
  markAsRead(event: SearchableBulkActionEvent): void {
    // take(1) uses a single set of filters and then unsubscribes. Without it, each later filter
    // change would mark the same selection again.
    this.searchClient.filters$.pipe(take(1)).subscribe((filters) =>
      this.store.dispatch(markMultipleMessages({ payload: { filters: { ...filters }, action: event.payload } })),
    );
  }

  /**
   * Deletes one message by id. Besides the resource, the action names the inbox page, which the
   * bulk deletion does not send.
   */
  async deleteItem(id: RecordId): Promise<void> {
    await this.confirm('Delete Message', 'Are you sure you want to delete this message?', () =>
      this.store.dispatch(searchableDeleteSingle({ payload: { id, resource: this.push.deleteResource, page: INBOX_PAGE } })),
    );
  }

  /** The row has asked for confirmation already. */
  markItem(id: RecordId): void {
    this.store.dispatch(markSingleMessage({ payload: id }));
  }

  /**
   * Starts sharing straight away, without a confirmation; the result is not awaited here.
   */
  shareItem(id: RecordId): void {
    void this.sharing.shareArticle(id);
  }

  /** Starts the list again: default filters, first page. */
  reload(): void {
    this.searchable?.activate();
  }

  /**
   * Shared by both deletions. `ok` runs only from the Ok button; Cancel closes the alert without
   * calling it. The returned promise settles once the alert is presented, so work that depends on
   * the answer belongs in the callback, not after the await.
   */
  private async confirm(header: string, message: string, ok: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: ok },
      ],
    });
    await alert.present();
  }
}

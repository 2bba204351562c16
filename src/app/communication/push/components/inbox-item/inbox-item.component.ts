/*
 * Draws one inbox message as a sliding row and reports what the user wants done with it. Tapping
 * the text or picture navigates to the message, while delete, share and mark as read are emitted
 * with the message's id for the parent to carry out. The row changes no data itself: its look
 * follows the `item` input, so it turns to read only when the parent passes an updated one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { mailUnread, mailOpenOutline, trash, book } from 'ionicons/icons';
import { RecordId, SearchItem } from '../../../../shared/search';

// The template picks between the two mail icons by these names, so the keys must stay equal to the
// names used there.
addIcons({ 'mail-unread': mailUnread, 'mail-open-outline': mailOpenOutline, trash, book });

/** A push message as the inbox list gives it. */
export interface InboxMessage extends SearchItem {
  title?: string;
  date?: string;
  /** Address of the message's picture, if it has one. */
  thumb?: string;
  /** 0 unread, 1 read. */
  read?: number | string;
}

/**
 * Spread into the alert in confirmMark, which adds the buttons.
 */
export const MARK_READ_CONFIRMATION = {
  header: 'Are you sure?',
  subHeader: 'Please Confirm',
  message: 'You are about to mark the selected message as read!',
} as const;

/** Only web pictures are shown as a message's thumbnail. */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** One message row of the inbox: tap to open it, slide for delete and mark as read. */
@Component({
  selector: 'app-inbox-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-sliding #sliding class="inbox-item" [class.inbox-item-unread]="unread">
      <ion-item lines="full" detail="false">
        <div slot="start" class="inbox-item-start">
          @if (checkbox) {
            <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
          }
        </div>
        <ion-label class="inbox-item-text" (click)="open()">
          <h2><span class="inbox-item-title">{{ item.title }}</span></h2>
          <p><span class="inbox-item-date">{{ item.date | localeDate | async }}</span></p>
        </ion-label>
        <button type="button" slot="end" class="inbox-item-thumb" (click)="open()" [attr.aria-label]="'Open ' + (item.title ?? 'message')">
          @if (thumbnail; as src) {
            <img [src]="src" alt="" />
          } @else {
            <ion-icon class="inbox-item-icon" [name]="unread ? 'mail-unread' : 'mail-open-outline'" aria-hidden="true"></ion-icon>
          }
        </button>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option color="danger" class="inbox-item-delete" (click)="requestDelete(sliding)"><span>Delete</span></ion-item-option>
        <ion-item-option color="dark" class="inbox-item-share" (click)="requestShare(sliding)"><span>Share</span></ion-item-option>
        @if (unread) {
          <ion-item-option color="primary" class="inbox-item-read" (click)="confirmMark(sliding)"><span>Read</span></ion-item-option>
        }
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    .inbox-item-text { cursor: pointer; }
    .inbox-item-unread .inbox-item-title, .inbox-item-unread .inbox-item-date { font-weight: bold; color: var(--ion-color-primary); }
    .inbox-item-thumb { width: 75px; height: 75px; padding: 0; border: 0; background: transparent; display: flex; align-items: center; justify-content: center; }
    .inbox-item-thumb img { width: 75px; height: 75px; object-fit: cover; }
    .inbox-item-icon { font-size: 40px; color: var(--ion-color-medium); }
    .inbox-item-unread .inbox-item-icon { color: var(--ion-color-primary); }
    .inbox-item-start:empty { display: none; }
  `,
})
export class InboxItemComponent {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);

  @Input({ required: true }) item!: InboxMessage;
  /**
   * Supplied by the surrounding list; when null, the start slot renders no checkbox.
   */
  @Input() checkbox: TemplateRef<unknown> | null = null;

  /**
   * Emitted without a question to the user. The parent has to confirm, unlike `mark`, which is
   * emitted only after the row's own alert.
   */
  @Output() readonly delete = new EventEmitter<RecordId>();
  @Output() readonly mark = new EventEmitter<RecordId>();
  @Output() readonly share = new EventEmitter<RecordId>();

  /**
   * Converts first because `read` may be text: both 0 and '0' count as unread, 1 and '1' as read.
   * A missing value becomes NaN, which equals nothing, so such a message is shown as read and
   * offers no Read option.
   */
  get unread(): boolean {
    return Number(this.item?.read) === 0;
  }

  /**
   * Null makes the template fall back to the mail icon. That happens for a message without a
   * picture and for an address that is not http or https.
   */
  get thumbnail(): string | null {
    return isWebAddress(this.item?.thumb) ? this.item.thumb : null;
  }

  /**
   * Passes the id as a path segment of its own, so the router encodes characters such as a slash
   * instead of splitting the path there.
   */
  open(): void {
    void this.router.navigate(['/push', 'message', String(this.item.id)]);
  }

  requestDelete(sliding: IonItemSliding): void {
    // The row is closed without waiting for the animation, so the parent's confirmation is not
    // held up by it.
    void sliding.close();
    this.delete.emit(this.item.id);
  }

  requestShare(sliding: IonItemSliding): void {
    void sliding.close();
    this.share.emit(this.item.id);
  }

  /**
   * Closes the row, then asks. Cancel or dismissing the alert emits nothing. The promise ends when
   * the alert is shown, before the user has chosen.
   */
  async confirmMark(sliding: IonItemSliding): Promise<void> {
    void sliding.close();
    const alert = await this.alerts.create({
      ...MARK_READ_CONFIRMATION,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Okay', handler: () => this.mark.emit(this.item.id) },
      ],
    });
    await alert.present();
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { mail, mailOpen, trash, book } from 'ionicons/icons';
import { RecordId, SearchItem } from '../../../../shared/search';

addIcons({ mail, 'mail-open': mailOpen, trash, book });

/** A push message as the inbox list gives it. */
export interface InboxMessage extends SearchItem {
  title?: string;
  date?: string;
  /** Address of the message's picture, if it has one. */
  thumb?: string;
  /** 0 unread, 1 read. */
  read?: number | string;
}

export const MARK_READ_CONFIRMATION = {
  header: 'Are you sure?',
  subHeader: 'Please Confirm',
  message: 'You are about to mark the selected message as read!',
} as const;

/** Only web pictures are shown as a message's thumbnail. */
const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** One message row of the inbox: tap to open it, slide for delete and mark as read. */
@Component({
  selector: 'app-inbox-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item-sliding #sliding class="inbox-item" [class.inbox-item-unread]="unread">
      <ion-item lines="full" button detail="false" (click)="open()">
        <div slot="start" class="inbox-item-start" (click)="$event.stopPropagation()">
          @if (checkbox) {
            <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
          }
        </div>
        @if (thumbnail; as src) {
          <ion-thumbnail slot="start"><img [src]="src" alt="" /></ion-thumbnail>
        } @else {
          <ion-icon slot="start" class="inbox-item-icon" [name]="unread ? 'mail' : 'mail-open'" aria-hidden="true"></ion-icon>
        }
        <ion-label>
          <h2><span class="inbox-item-title">{{ item.title }}</span></h2>
          <p><span class="inbox-item-date">{{ item.date | localeDate | async }}</span></p>
        </ion-label>
      </ion-item>
      <ion-item-options side="end">
        @if (unread) {
          <ion-item-option color="primary" class="inbox-item-read" (click)="confirmMark(sliding)"><span>Read</span></ion-item-option>
        }
        <ion-item-option color="danger" class="inbox-item-delete" (click)="requestDelete(sliding)"><span>Delete</span></ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    .inbox-item-unread .inbox-item-title { font-weight: bold; }
    .inbox-item-icon { font-size: 28px; }
    .inbox-item-start:empty { display: none; }
  `,
})
export class InboxItemComponent {
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);

  @Input({ required: true }) item!: InboxMessage;
  @Input() checkbox: TemplateRef<unknown> | null = null;
  @Input() userEmail: string | null = '';

  @Output() readonly delete = new EventEmitter<RecordId>();
  @Output() readonly mark = new EventEmitter<RecordId>();

  get unread(): boolean {
    return Number(this.item?.read) === 0;
  }

  get thumbnail(): string | null {
    return isWebAddress(this.item?.thumb) ? this.item.thumb : null;
  }

  open(): void {
    void this.router.navigate(['/push', 'message', this.item.id]);
  }

  requestDelete(sliding: IonItemSliding): void {
    void sliding.close();
    this.delete.emit(this.item.id);
  }

  async confirmMark(sliding: IonItemSliding): Promise<void> {
    void sliding.close();
    const alert = await this.alerts.create({
      ...MARK_READ_CONFIRMATION,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.mark.emit(this.item.id) },
      ],
    });
    await alert.present();
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { MAIL_COMPOSER } from '../../platform/mail/mail-composer';

/** A mail to put into the device's composer. */
export interface EmailMessage {
  /** One address or a list of addresses. */
  to: string | string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
  /** File addresses in the app data directory. */
  attachments?: string[];
}

/** The device's mail composer. */
@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly composer = inject(MAIL_COMPOSER);

  /**
   * Opens the composer with a copy of `message` whose `to` is always a list. The stream emits
   * once when the composer has opened and completes, or fails when it cannot be opened. Nothing
   * happens until it is subscribed to.
   */
  sendMessage(message: EmailMessage): Observable<void> {
    return defer(() => {
      const to = message.to === undefined || message.to === null ? [] : Array.isArray(message.to) ? [...message.to] : [message.to];
      return this.composer.open({ ...message, to });
    });
  }
}

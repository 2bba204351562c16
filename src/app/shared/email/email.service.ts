import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ComposerMail, ComposerOutcome, MAIL_COMPOSER } from '../../platform/mail/mail-composer';

/** A mail to put into the device's composer; `to` may be one address or a list. */
export interface EmailMessage extends Omit<ComposerMail, 'to'> {
  to: string | string[];
}

/** The device's mail composer. */
@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly composer = inject(MAIL_COMPOSER);

  /**
   * Opens the composer with a copy of `message` whose `to` is always a list. The stream emits
   * once when the composer has opened (the composer's outcome, where it reports one) and completes, or fails when it cannot be opened. Nothing
   * happens until it is subscribed to.
   */
  sendMessage(message: EmailMessage): Observable<ComposerOutcome | void> {
    return defer(() => {
      const to = message.to === undefined || message.to === null ? [] : Array.isArray(message.to) ? [...message.to] : [message.to];
      return this.composer.open({ ...message, to });
    });
  }
}

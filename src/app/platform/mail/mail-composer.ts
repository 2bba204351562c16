import { InjectionToken } from '@angular/core';
import { handOffToSystem } from '../browser/window-open';

/** A mail as the composer receives it. */
export interface ComposerMail {
  to: string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
  /** File addresses in the app data directory. */
  attachments?: string[];
}

/** The device's mail composer, opened filled in. Resolves once the composer was opened. */
export interface MailComposer {
  open(mail: ComposerMail): Promise<void>;
}

/** Percent-encodes a mail address for a "mailto:" address, keeping "@" readable. */
const encodeAddress = (address: string): string => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/** The "mailto:" address (RFC 6068) of a mail: recipients in the path, the other fields as header fields. */
export function mailtoAddress(mail: ComposerMail): string {
  const to = (mail.to ?? []).filter((a) => a && a.trim()).map(encodeAddress).join(',');
  const fields: string[] = [];
  const list = (name: string, addresses?: string[]) => {
    const given = (addresses ?? []).filter((a) => a && a.trim());
    if (given.length) fields.push(`${name}=${given.map(encodeAddress).join(',')}`);
  };
  list('cc', mail.cc);
  list('bcc', mail.bcc);
  if (mail.subject) fields.push(`subject=${encodeURIComponent(mail.subject)}`);
  if (mail.body) fields.push(`body=${encodeURIComponent(mail.body)}`);
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
}

/**
 * Opens the system's mail program through a "mailto:" address. A "mailto:" address cannot carry
 * files, so attachments are not part of the mail opened this way.
 */
export class MailtoComposer implements MailComposer {
  constructor(private readonly doc: Document = document) {}

  async open(mail: ComposerMail): Promise<void> {
    handOffToSystem(mailtoAddress(mail), this.doc);
  }
}

export const MAIL_COMPOSER = new InjectionToken<MailComposer>('MAIL_COMPOSER', {
  providedIn: 'root',
  factory: () => new MailtoComposer(),
});

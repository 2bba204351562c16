import { InjectionToken, inject } from '@angular/core';
import { handOffToSystem } from '../browser/window-open';
import { AppFilesystem, FILESYSTEM } from '../filesystem/app-filesystem';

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

/**
 * How the composer ended: "sent" when the platform reports that the mail went out, "opened" when
 * it can only tell that the composer was opened (the user may still discard the mail).
 */
export type ComposerOutcome = 'sent' | 'opened';

/** The device's mail composer, opened filled in. Resolves once the composer was opened. */
export interface MailComposer {
  open(mail: ComposerMail): Promise<ComposerOutcome | void>;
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

const isAddress = (value: string): boolean => /^(blob:|data:|https?:)/i.test(value);

/** The file name an attachment is saved under: the last part of its address, else "attachment". */
export function attachmentName(address: string, type: string): string {
  const last = address.split(/[/?#]/).filter(Boolean).pop() ?? '';
  if (/^[\w.-]+\.\w{2,5}$/.test(last)) return last;
  const extension = type === 'image/png' ? 'png' : type === 'image/jpeg' ? 'jpg' : 'bin';
  return `attachment.${extension}`;
}

/**
 * Opens the system's mail program through a "mailto:" address. A "mailto:" address cannot carry
 * files, so each attachment is first saved to the user's downloads, byte for byte, for the user
 * to attach. The browser cannot tell whether the mail was sent: the outcome is "opened".
 */
export class MailtoComposer implements MailComposer {
  constructor(
    private readonly doc: Document = document,
    private readonly files: AppFilesystem | null = null,
  ) {}

  async open(mail: ComposerMail): Promise<ComposerOutcome> {
    for (const attachment of mail.attachments ?? []) {
      await this.download(attachment);
    }
    handOffToSystem(mailtoAddress(mail), this.doc);
    return 'opened';
  }

  private async download(address: string): Promise<void> {
    const blob = isAddress(address)
      ? await (await fetch(address)).blob()
      : this.files
        ? await this.files.readBlob(address)
        : null;
    if (!blob) throw new Error(`Cannot read the attachment ${address}`);
    const url = URL.createObjectURL(blob);
    const anchor = this.doc.createElement('a');
    anchor.href = url;
    anchor.download = attachmentName(address, blob.type);
    anchor.style.display = 'none';
    this.doc.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}

export const MAIL_COMPOSER = new InjectionToken<MailComposer>('MAIL_COMPOSER', {
  providedIn: 'root',
  factory: () => new MailtoComposer(document, inject(FILESYSTEM)),
});

import { ComposerMail, MailComposer } from './mail-composer';

/** Records every mail handed to the composer; set `failWith` to make it fail. */
export class FakeMailComposer implements MailComposer {
  readonly opened: ComposerMail[] = [];
  failWith: unknown = null;

  async open(mail: ComposerMail): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(mail);
  }
}

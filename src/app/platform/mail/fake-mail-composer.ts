import { ComposerMail, ComposerOutcome, MailComposer } from './mail-composer';

/** Records every mail handed to the composer; set `failWith` to make it fail. */
export class FakeMailComposer implements MailComposer {
  readonly opened: ComposerMail[] = [];
  failWith: unknown = null;
  outcome: ComposerOutcome = 'opened';

  async open(mail: ComposerMail): Promise<ComposerOutcome> {
    if (this.failWith) throw this.failWith;
    this.opened.push(mail);
    return this.outcome;
  }
}

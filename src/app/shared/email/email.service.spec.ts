/*
 * Checks how a mail reaches the device's composer: `sendMessage` against a fake that records what
 * it was asked to open, and `mailtoAddress` by comparing its result with the expected text. Each
 * `sendMessage` test gets a new fake and a service built on it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { FakeMailComposer } from '../../platform/mail/fake-mail-composer';
import { MAIL_COMPOSER, mailtoAddress } from '../../platform/mail/mail-composer';
import { EmailService } from './email.service';

describe('EmailService.sendMessage', () => {
  let composer: FakeMailComposer;
  let service: EmailService;

  beforeEach(() => {
    composer = new FakeMailComposer();
    TestBed.configureTestingModule({ providers: [{ provide: MAIL_COMPOSER, useValue: composer }] });
    service = TestBed.inject(EmailService);
  });

  it('hands the composer a copy whose "to" is a list, once subscribed, and emits its outcome once', async () => {
    const message = { to: 'office@example.test', subject: 'Receipt', body: '<p>Hi</p>', isHtml: true, attachments: ['receipt.jpg'] };
    const sent = service.sendMessage(message);
    // The work is deferred, so calling `sendMessage` alone leaves the composer untouched.
    expect(composer.opened).toEqual([]);

    // `toArray` waits for completion, so a second emission would show up as a second element.
    expect(await firstValueFrom(sent.pipe(toArray()))).toEqual(['opened']);
    expect(composer.opened).toEqual([{ ...message, to: ['office@example.test'] }]);
    expect(message.to).toBe('office@example.test');
  });

  it('fails the stream when the composer cannot be opened', async () => {
    composer.failWith = new Error('no mail app');
    await expect(firstValueFrom(service.sendMessage({ to: ['a@example.test'] }))).rejects.toThrow('no mail app');
  });
});

describe('mailtoAddress', () => {
  // A `+` in an address becomes %2B while the `@` stays; in the subject `&` becomes %26, and a
  // line break in the body %0D%0A. An empty `to` still gives `mailto:`, followed by the fields
  // that are set.
  it.each([
    [{ to: ['ann@example.test'] }, 'mailto:ann@example.test'],
    [
      { to: ['ann@example.test', 'bob+tax@example.test'], cc: ['cat@example.test'], subject: 'Q&A = 1?', body: 'Line 1\r\nLine 2' },
      'mailto:ann@example.test,bob%2Btax@example.test?cc=cat@example.test&subject=Q%26A%20%3D%201%3F&body=Line%201%0D%0ALine%202',
    ],
    [{ to: [], subject: 'Hello' }, 'mailto:?subject=Hello'],
  ])('writes %j as %s', (mail, address) => {
    expect(mailtoAddress(mail)).toBe(address);
  });
});

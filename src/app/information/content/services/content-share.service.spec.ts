/*
 * Pins down the links built for sharing an article and what happens when a channel is chosen. The
 * first group calls the pure `contentShareLinks` and decodes its results, so the expected texts
 * stay readable. The second drives `ContentShareService` through a fake action sheet, with the
 * loader, analytics and browser replaced by recording mocks. Together they cover the path from a
 * shared item to the address handed to the browser.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { FakeOverlayController } from '../../../shared/browser/overlay-fakes';
import { CONTENT_SETTINGS } from './content-settings';
import { ContentShareService, contentShareLinks, ShareSource } from './content-share.service';

/**
 * The site address has no trailing "/", as `CONTENT_SETTINGS` provides it; the expected links
 * continue with "/content/".
 */
const SETTINGS = { brandWebSite: 'https://brand.test', whatsAppShareUrl: 'https://chat.test/' };

/** The decoded value of a query field of a share link. */
const field = (link: string, name: string): string | null => {
  // Cuts at the first "?", so a "?" inside a shared address does not matter.
  const query = link.slice(link.indexOf('?') + 1);
  // A correctly encoded value holds no bare "&". If the builder left "Q&A" unencoded, the split
  // would cut the subject to "Article Q" and the case would fail.
  for (const part of query.split('&')) {
    // `sms:?&body=…` starts its query with "&", so the first part is empty; there `at` is -1, the
    // name compares as '' and the loop goes on to `body`.
    const at = part.indexOf('=');
    if (part.slice(0, at) === name) return decodeURIComponent(part.slice(at + 1));
  }
  // A missing field gives null, which matches no expected text.
  return null;
};

describe('contentShareLinks', () => {
  // `shared` is the bare address expected in both SMS and WhatsApp; only the mail puts words
  // before an item's own link. The title enters the subject just for a row with a usable link.
  // Without one, the brand site's address carries `datastoreId` for an article (77, not 9) and
  // `id` for a row (5).
  const cases: [string, ShareSource, { subject: string; body: string; shared: string }][] = [
    ['a row with its own link', { from: 'row', item: { id: 5, title: 'Budget', contentLink: 'https://x.example/a' } }, {
      subject: 'Article Budget', body: 'Link to content - https://x.example/a', shared: 'https://x.example/a',
    }],
    ['an article with its own link', { from: 'article', item: { id: 9, title: 'Budget', contentLink: 'https://x.example/a' } }, {
      subject: 'I thought you might find this helpful', body: 'Link to content - https://x.example/a', shared: 'https://x.example/a',
    }],
    ['an article without a link: its site id, not its id', { from: 'article', item: { id: 9, datastoreId: '77', contentLink: '' } }, {
      subject: 'I thought you might find this helpful',
      body: 'https://brand.test/content/?content_id=77',
      shared: 'https://brand.test/content/?content_id=77',
    }],
    ['a row without a link: its id', { from: 'row', item: { id: 5, title: 'Budget' } }, {
      subject: 'I thought you might find this helpful',
      body: 'https://brand.test/content/?content_id=5',
      shared: 'https://brand.test/content/?content_id=5',
    }],
    ['a title and link with "&", "#" and "?"', { from: 'row', item: { id: 5, title: 'Q&A #1?', contentLink: 'https://x.example/a?b=1&c=2#d' } }, {
      subject: 'Article Q&A #1?', body: 'Link to content - https://x.example/a?b=1&c=2#d', shared: 'https://x.example/a?b=1&c=2#d',
    }],
    ['a link that is no web address counts as none', { from: 'row', item: { id: 5, title: 'Budget', contentLink: 'javascript:alert(1)' } }, {
      subject: 'I thought you might find this helpful',
      body: 'https://brand.test/content/?content_id=5',
      shared: 'https://brand.test/content/?content_id=5',
    }],
  ];

  it.each(cases)('%s', (_, source, expected) => {
    const links = contentShareLinks(source, SETTINGS);
    // `field` ignores the scheme and the order of the fields, so the exact start of each link is
    // checked separately.
    expect(links.email.startsWith('mailto:?Subject=')).toBe(true);
    expect(field(links.email, 'Subject')).toBe(expected.subject);
    expect(field(links.email, 'Body')).toBe(expected.body);
    expect(links.sms.startsWith('sms:?&body=')).toBe(true);
    expect(field(links.sms, 'body')).toBe(expected.shared);
    expect(links.whatsApp.startsWith('https://chat.test/?text=')).toBe(true);
    expect(field(links.whatsApp, 'text')).toBe(expected.shared);
  });

  it('writes spaces as %20', () => {
    const links = contentShareLinks({ from: 'row', item: { id: 5, title: 'Budget day', contentLink: 'https://x.example/a' } }, SETTINGS);
    // Compares the raw link, since `field` would hide how it was encoded. It also fixes the order
    // of the fields, Subject before Body.
    expect(links.email).toBe('mailto:?Subject=Article%20Budget%20day&Body=Link%20to%20content%20-%20https%3A%2F%2Fx.example%2Fa');
  });
});

describe('ContentShareService', () => {
  function setUp() {
    // Stands in for Ionic's controller: it records the sheets shown and lets a test tap a button
    // by its text.
    const sheets = new FakeOverlayController();
    const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
    const analytics = { trackNamedEvent: vi.fn() };
    const browser = { openBrowser: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActionSheetController, useValue: sheets },
        { provide: BlockingLoaderService, useValue: loader },
        { provide: MixpanelService, useValue: analytics },
        { provide: InAppBrowserService, useValue: browser },
        { provide: CONTENT_SETTINGS, useValue: { ...SETTINGS, expertsUrl: '' } },
      ],
    });
    return { service: TestBed.inject(ContentShareService), sheets, loader, analytics, browser };
  }

  // Runs even after a failed test, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('offers Email, SMS and WhatsApp; a choice shows the loader, records the share and opens the link in the system', async () => {
    const t = setUp();
    await t.service.shareArticle({ from: 'article', item: { id: 9, datastoreId: '77', contentLink: '' } });
    expect(t.sheets.shown).toEqual(['Share Via']);
    // Ionic allows a button to be a plain string or an object, so both forms are reduced to their
    // text.
    expect(t.sheets.last!.options.buttons!.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Email', 'SMS', 'WhatsApp']);

    // Nothing is awaited between this tap and the checks below, so the SMS path has to reach the
    // browser call before `tap` returns.
    t.sheets.tap('Share Via', 'SMS');
    expect(t.loader.show).toHaveBeenCalledTimes(1);
    // The event carries the item's own id, 9, although the shared link uses the site id, 77.
    expect(t.analytics.trackNamedEvent).toHaveBeenCalledWith('Content Share', { articleId: 9 });
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.browser.openBrowser).toHaveBeenCalledWith(`sms:?&body=${encodeURIComponent('https://brand.test/content/?content_id=77')}`, true);
  });

  it('opens the mail link half a second later, and records 0 for an item without an id', async () => {
    // Has to come before the tap, so that the timer the service starts is a fake one that the test
    // can advance.
    vi.useFakeTimers();
    const t = setUp();
    await t.service.shareArticle({ from: 'article', item: { contentLink: 'https://x.example/a' } });
    t.sheets.tap('Share Via', 'Email');
    expect(t.analytics.trackNamedEvent).toHaveBeenCalledWith('Content Share', { articleId: 0 });
    // Proves that the mail link waits, unlike the SMS link, which is already open at this point.
    expect(t.browser.openBrowser).not.toHaveBeenCalled();
    // A delay above 500 ms would fail the checks that follow; no real time passes.
    vi.advanceTimersByTime(500);
    expect(t.loader.hide).toHaveBeenCalled();
    // Only the start of the link is matched, because the first group already checks its full
    // content.
    expect(t.browser.openBrowser).toHaveBeenCalledWith(expect.stringMatching(/^mailto:\?Subject=I%20thought/), true);
  });
});

/*
 * Checks the share addresses as text, then drives PushShareService.share against a fake HTTP
 * backend. The first suite builds one set of addresses, compares them with exact strings and
 * parses them again to see that reserved characters stay inside their value. The second puts spies
 * in place of the browser, toasts, analytics and overlay. Its tests answer the token request
 * before expecting the lookup, because the service sends the lookup only once it has a token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { EMAIL_DELAY_MS, PUSH_SHARE_SETTINGS, PushShareService, SHARE_ERROR_MESSAGE, shareAddresses } from './push-share.service';

const SETTINGS = { service: 'http://share.test/', site: 'https://site.test', clickToChat: 'https://chat.test' };

describe('shareAddresses', () => {
  // Left unencoded, "&" would start another key and "#" would cut the query off.
  const title = 'Tax & you #1? Yes';
  const a = shareAddresses(SETTINGS, 'tok', 42, title);
  const valueOf = (address: string, key: string) => new URL(address.replace(/^(mailto|sms):\?/, 'https://x/?')).searchParams.get(key);

  it.each([
    ['the link', a.link, 'https://site.test/content/?token=tok/42'],
    ['Email', a.Email, 'mailto:?Subject=Article%20Tax%20%26%20you%20%231%3F%20Yes&Body=https%3A%2F%2Fsite.test%2Fcontent%2F%3Ftoken%3Dtok%2F42'],
    ['SMS', a.SMS, 'sms:?&body=https%3A%2F%2Fsite.test%2Fcontent%3Ftoken%3Dtok%2F42'],
    ['WhatsApp', a.WhatsApp, 'https://chat.test/?text=https%3A%2F%2Fsite.test%2Fcontent%2F%3Ftoken%3Dtok%2F42'],
  ])('%s', (_what, address, expected) => expect(address).toBe(expected));

  it('keeps a title with "&", "#" and "?" one value, adding no other key', () => {
    expect(valueOf(a.Email, 'Subject')).toBe(`Article ${title}`);
    expect([...new URL(a.Email.replace('mailto:?', 'https://x/?')).searchParams.keys()]).toEqual(['Subject', 'Body']);
    // The SMS link has no slash before "?", unlike the link the other two choices carry.
    expect(valueOf(a.SMS, 'body')).toBe('https://site.test/content?token=tok/42');
    expect(new URL(a.WhatsApp).searchParams.get('text')).toBe(a.link);
  });
});

describe('PushShareService', () => {
  let service: PushShareService;
  let http: HttpTestingController;
  const browser = { openBrowser: vi.fn(async () => undefined) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const mixpanel = { trackNamedEvent: vi.fn() };
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };

  beforeEach(() => {
    // The spies are created once for the suite, so earlier calls would otherwise break the checks
    // that the browser was not called.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
        { provide: PUSH_SHARE_SETTINGS, useValue: SETTINGS },
        { provide: ActionSheetController, useValue: {} },
        { provide: InAppBrowserService, useValue: browser },
        { provide: ToastService, useValue: toasts },
        { provide: MixpanelService, useValue: mixpanel },
        { provide: BlockingLoaderService, useValue: loader },
      ],
    });
    service = TestBed.inject(PushShareService);
    http = TestBed.inject(HttpTestingController);
  });

  // Runs even when a test fails halfway, so the next one does not inherit a fake clock.
  afterEach(() => vi.useRealTimers());

  it('asks for a token, looks the message up, records the share and opens the mail composer half a second later', async () => {
    // Has to come before share, so that the e-mail timer is set on the fake clock.
    vi.useFakeTimers();
    const done = service.share('Email', 7, 'ann@example.com');
    const token = http.expectOne('http://share.test/Prod/content/token');
    expect(token.request.body).toEqual({ type: 'push', email: 'ann@example.com' });
    token.flush('tok-1');
    // The flushed token reaches share through promise callbacks. Advancing by 0 ms lets them run,
    // so the lookup has been sent when expectOne looks for it, without using up the e-mail delay.
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne('http://share.test/Prod/content/share?push_id=7&token=tok-1').flush({ messageId: 7, title: 'Hello' });
    await done;
    // The lookup reply carries no packMessageId, so 0 is recorded.
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Push Share', { messageId: 7, packMessageId: 0, userEmail: 'ann@example.com' });
    // share resolves without waiting for its timer, so nothing has opened yet.
    expect(browser.openBrowser).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(EMAIL_DELAY_MS);
    expect(browser.openBrowser).toHaveBeenCalledWith(shareAddresses(SETTINGS, 'tok-1', 7, 'Hello').Email, true);
    expect(loader.hide).toHaveBeenCalled();
  });

  it('a failed lookup closes the overlay, shows the error toast and opens nothing', async () => {
    const done = service.share('SMS', 7, 'ann@example.com');
    http.expectOne('http://share.test/Prod/content/token').flush('tok-1');
    await Promise.resolve();
    // expectOne throws until the lookup has been sent, and waitFor tries again until it passes;
    // the flush therefore happens once.
    await vi.waitFor(() => http.expectOne('http://share.test/Prod/content/share?push_id=7&token=tok-1').flush('no', { status: 500, statusText: 'Error' }));
    await done;
    expect(loader.hide).toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: SHARE_ERROR_MESSAGE });
    expect(browser.openBrowser).not.toHaveBeenCalled();
  });
});

/*
 * Drives the in-app and external browser services against fakes and checks what each address leads
 * to: a browser opening, a mail draft, a dialled number, a notice or nothing. A helper builds a
 * fresh set of fakes, registers them with Angular's test injector and hands back the services with
 * them. A test then calls a service, taps a notice button where one matters, lets unawaited work
 * run and compares the lists the fakes recorded. Two things outlive a single call: the test
 * injector, which takes one configuration until it is reset, and the global `window.open`, which
 * the last suite replaces and puts back.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { BROWSER } from '../../platform/browser/browser';
import { FakeBrowser } from '../../platform/browser/fake-browser';
import { DIALLER } from '../../platform/dialler/dialler';
import { FakeDialler } from '../../platform/dialler/fake-dialler';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { FakeMailComposer } from '../../platform/mail/fake-mail-composer';
import { MAIL_COMPOSER } from '../../platform/mail/mail-composer';
import { MixpanelService } from '../analytics/mixpanel.service';
import { ExternalBrowserService } from './external-browser.service';
import { COMPLIANCE_NOTICE, InAppBrowserService, LEAVING_NOTICE_HEADER, SKYPE_NOTICE } from './in-app-browser.service';
import { FakeOverlayController } from './overlay-fakes';

/**
 * Raw text, not an object, since the services read `client.json` through the filesystem and parse
 * it themselves. The value has to be the boolean: a later case shows that the string "true" leaves
 * the notice off.
 */
const COMPLIANCE_ON = JSON.stringify({ calculators: { compliance: true } });
const COMPLIANCE_OFF = JSON.stringify({ calculators: { compliance: false } });

/**
 * Takes the reads as functions so that a test can also make them reject or return damaged text.
 * `clientJson` answers whichever path is read. By default a display address is the path with a
 * prefix: `vc/doc.pdf` becomes `blob:app/vc/doc.pdf`.
 */
function setUp(clientJson: () => Promise<string>, toDisplayUrl: (path: string) => Promise<string> = async (path) => `blob:app/${path}`) {
  const browser = new FakeBrowser();
  const dialler = new FakeDialler();
  const composer = new FakeMailComposer();
  const alerts = new FakeOverlayController();
  const events: [string, unknown][] = [];
  // Collects what reaches Angular's `ErrorHandler`, the only trace of a failure that is not passed
  // on to the caller.
  const errors: unknown[] = [];
  // Has to come before the first `inject`: that call instantiates the testing module, and
  // configuring it afterwards throws. A test that needs two set-ups must therefore reset `TestBed`
  // between them.
  TestBed.configureTestingModule({
    providers: [
      { provide: BROWSER, useValue: browser },
      { provide: DIALLER, useValue: dialler },
      { provide: MAIL_COMPOSER, useValue: composer },
      { provide: AlertController, useValue: alerts },
      { provide: MixpanelService, useValue: { trackNamedEvent: (name: string, props: unknown) => events.push([name, props]) } },
      { provide: FILESYSTEM, useValue: { readText: clientJson, toDisplayUrl } },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
    ],
  });
  // Both services come from one injector, so the external one delegates to this same in-app
  // instance and its openings land in the same fakes.
  return {
    service: TestBed.inject(InAppBrowserService),
    external: TestBed.inject(ExternalBrowserService),
    browser,
    dialler,
    composer,
    alerts,
    events,
    errors,
  };
}

/** Lets promise chains started without being awaited (composer, dialler) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('InAppBrowserService.openBrowserCheck', () => {
  // What a case should leave in the fakes. A field left out means that nothing of that kind may
  // have happened, so `{}` stands for an address that is ignored altogether.
  type Expected = {
    opened?: FakeBrowser['opened'];
    mails?: FakeMailComposer['opened'];
    calls?: FakeDialler['calls'];
    notices?: string[];
  };
  // The address bar is off for a direct opening; the tests pass true for one that follows "Okay"
  // on the compliance notice.
  const inApp = (url: string, showAddressBar = false) => ({ url, where: 'in-app' as const, settings: { showAddressBar } });
  const system = (url: string) => ({ url, where: 'system' as const });

  // Each row holds the test name, the address, the `client.json` text, whether the system browser
  // is asked for, and the expected effects before any notice button is tapped. That is why the
  // compliance row expects a notice but no opening, while the Skype row expects both at once.
  const cases: [string, string, string, boolean, Expected][] = [
    ['web address, compliance off', 'https://www.example.test/a?b=1', COMPLIANCE_OFF, false, { opened: [inApp('https://www.example.test/a?b=1')] }],
    ['web address into the system browser', 'http://example.test/', COMPLIANCE_OFF, true, { opened: [system('http://example.test/')] }],
    ['web address, compliance on: the notice first', 'https://example.test/', COMPLIANCE_ON, false, { notices: [COMPLIANCE_NOTICE] }],
    ['address without a scheme', 'www.example.test/page', COMPLIANCE_OFF, false, { opened: [inApp('https://www.example.test/page')] }],
    [
      'mailto with a query',
      'mailto:ann@example.test,bob@example.test?subject=Tax%20return&body=Hi%0Athere&cc=cat@example.test',
      COMPLIANCE_ON,
      false,
      {
        mails: [
          {
            to: ['ann@example.test', 'bob@example.test'],
            cc: ['cat@example.test'],
            bcc: [],
            subject: 'Tax return',
            body: 'Hi\nthere',
            isHtml: true,
          },
        ],
      },
    ],
    [
      'mailto holding "www" opens the composer only',
      'mailto:info@www.example.test',
      COMPLIANCE_OFF,
      false,
      { mails: [{ to: ['info@www.example.test'], cc: [], bcc: [], subject: 'Mail', body: undefined, isHtml: true }] },
    ],
    ['tel dials straight to the phone app', 'tel:+44 20 7946 0000', COMPLIANCE_ON, false, { calls: [{ number: '+44 20 7946 0000', bypassAppChooser: true }] }],
    ['sms goes to the messages app', 'sms:+447700900123', COMPLIANCE_ON, false, { opened: [system('sms:+447700900123')] }],
    [
      'Skype web address: the Skype notice and the browser',
      'https://join.skype.com/abc',
      COMPLIANCE_OFF,
      false,
      { notices: [SKYPE_NOTICE], opened: [inApp('https://join.skype.com/abc')] },
    ],
    ['javascript address', 'javascript:alert(document.cookie)', COMPLIANCE_OFF, false, {}],
    ['javascript address in mixed case with a line break', ' JaVa\nScript:alert(1)', COMPLIANCE_OFF, false, {}],
    ['data address holding "http"', 'data:text/html,<a href="http://x">', COMPLIANCE_OFF, false, {}],
    ['file address', 'file:///etc/passwd', COMPLIANCE_OFF, false, {}],
    ['Skype app address', 'skype:someone?call', COMPLIANCE_OFF, false, {}],
    ['text that is no address', 'see our website', COMPLIANCE_OFF, false, {}],
    ['empty text', '', COMPLIANCE_OFF, false, {}],
  ];

  it.each(cases)('%s', async (_name, url, clientJson, openSystem, expected) => {
    const t = setUp(async () => clientJson);
    await t.service.openBrowserCheck(url, openSystem);
    // The service does not wait for the composer or the dialler. The timer behind `settle` fires
    // after the pending promise callbacks, so their records are in place before the lists are
    // compared.
    await settle();
    expect(t.browser.opened).toEqual(expected.opened ?? []);
    expect(t.composer.opened).toEqual(expected.mails ?? []);
    expect(t.dialler.calls).toEqual(expected.calls ?? []);
    expect(t.alerts.overlays.map((a) => a.options.message)).toEqual(expected.notices ?? []);
    // Creating an alert is not enough, it must also be presented. With no alerts this holds
    // trivially; the line above is what catches a missing one.
    expect(t.alerts.overlays.every((a) => a.presented)).toBe(true);
    // Derives the analytics from the openings: one event for each address opened, in the same
    // order, system browser and `sms:` included. Mails, calls and a notice still waiting for its
    // answer give none.
    expect(t.events).toEqual((expected.opened ?? []).map((o) => ['Webpage Open', { url: o.url }]));
  });

  it('opens the address with the address bar after "Okay" on the compliance notice, and nothing after "Cancel"', async () => {
    const t = setUp(async () => COMPLIANCE_ON);
    await t.service.openBrowserCheck('https://example.test/');
    // The notice's buttons are found by its header. The same fake alert is tapped again below, so
    // one set-up covers both answers.
    t.alerts.tap(LEAVING_NOTICE_HEADER, 'Cancel');
    expect(t.browser.opened).toEqual([]);

    t.alerts.tap(LEAVING_NOTICE_HEADER, 'Okay');
    await settle();
    expect(t.browser.opened).toEqual([inApp('https://example.test/', true)]);
    expect(t.events).toEqual([['Webpage Open', { url: 'https://example.test/' }]]);
  });

  it('opens the Skype address in the system browser on "Okay", without an analytics event', async () => {
    const t = setUp(async () => COMPLIANCE_OFF);
    await t.service.openBrowserCheck('https://join.skype.com/abc');
    // The check itself has already opened the address in-app and logged an event. Both lists are
    // emptied in place, because the fakes keep writing to these same arrays, so what is found
    // below comes from the tap alone.
    t.browser.opened.length = 0;
    t.events.length = 0;
    t.alerts.tap(LEAVING_NOTICE_HEADER, 'Okay');
    await settle();
    expect(t.browser.opened).toEqual([system('https://join.skype.com/abc')]);
    expect(t.events).toEqual([]);
  });

  // Anything but a readable boolean true counts as no notice: a failed read, broken JSON, a
  // missing record or a string. None of these may reject the call either, or the awaited check
  // would fail the test.
  it.each([
    ['no package installed yet', () => Promise.reject(new Error('File does not exist'))],
    ['a damaged client.json', async () => '{"calculators": '],
    ['no calculators record', async () => '{"title":"x"}'],
    ['a compliance text instead of true', async () => '{"calculators":{"compliance":"true"}}'],
  ])('opens a web address without the notice with %s', async (_name, readText) => {
    const t = setUp(readText);
    await t.service.openBrowserCheck('https://example.test/');
    expect(t.alerts.overlays).toEqual([]);
    expect(t.browser.opened).toEqual([inApp('https://example.test/')]);
  });

  it('hands a composer failure to the error handler instead of the caller', async () => {
    const t = setUp(async () => COMPLIANCE_OFF);
    t.composer.failWith = new Error('no mail app');
    // Resolves although the mail could not be composed, as the caller is not told; the error turns
    // up once in the handler's list after `settle`.
    await expect(t.service.openBrowserCheck('mailto:ann@example.test')).resolves.toBeUndefined();
    await settle();
    expect(t.errors).toEqual([t.composer.failWith]);
  });
});

describe('InAppBrowserService.openLocalFileCheck', () => {
  it('shows a local file at once, or after "Okay" on the leaving notice where the practice asks for it', async () => {
    const off = setUp(async () => COMPLIANCE_OFF);
    await off.service.openLocalFileCheck('vc/doc.pdf');
    expect(off.browser.opened).toEqual([{ url: 'blob:app/vc/doc.pdf', where: 'file' }]);
    expect(off.alerts.overlays).toEqual([]);
    // The first set-up has already instantiated the testing module, so a second configuration
    // would throw without this reset. It also gives the second half its own service instances and
    // fakes.
    TestBed.resetTestingModule();

    const on = setUp(async () => COMPLIANCE_ON);
    await on.service.openLocalFileCheck('vc/doc.pdf');
    expect(on.alerts.overlays.map((a) => a.options.message)).toEqual([COMPLIANCE_NOTICE]);
    on.alerts.tap(LEAVING_NOTICE_HEADER, 'Cancel');
    expect(on.browser.opened).toEqual([]);
    on.alerts.tap(LEAVING_NOTICE_HEADER, 'Okay');
    await settle();
    expect(on.browser.opened).toEqual([{ url: 'blob:app/vc/doc.pdf', where: 'file' }]);
    // The local copy's address is nothing to report as a web page.
    expect(on.events).toEqual([]);
  });

  it('fails, showing no notice, when the file cannot be read', async () => {
    // The notice is switched on here on purpose: that none appears shows the file's address is
    // resolved before the client is asked anything. Unlike a composer failure, this one rejects to
    // the caller.
    const t = setUp(async () => COMPLIANCE_ON, () => Promise.reject(new Error('File does not exist')));
    await expect(t.service.openLocalFileCheck('vc/doc.pdf')).rejects.toThrow('File does not exist');
    expect(t.alerts.overlays).toEqual([]);
    expect(t.browser.opened).toEqual([]);
  });
});

describe('ExternalBrowserService.openExternalBrowserCheck', () => {
  it.each([
    [COMPLIANCE_OFF, []],
    [COMPLIANCE_ON, [COMPLIANCE_NOTICE]],
  ])('always opens in the system browser (client.json %s)', async (clientJson, notices) => {
    const t = setUp(async () => clientJson);
    await t.external.openExternalBrowserCheck('https://example.test/x');
    // With the notice on, nothing opens until it is answered; with it off there is no alert to
    // tap. Both rows must then end in the same single system opening.
    if (notices.length) t.alerts.tap(LEAVING_NOTICE_HEADER, 'Okay');
    await settle();
    expect(t.alerts.overlays.map((a) => a.options.message)).toEqual(notices);
    expect(t.browser.opened).toEqual([{ url: 'https://example.test/x', where: 'system' }]);
  });
});

describe('InAppBrowserService window-open replacement', () => {
  // Taken while the suite is being collected, before any test has installed the replacement.
  // Resetting `TestBed` does not undo an assignment to `window`, so without the restore below the
  // replacement would leak into later tests.
  const nativeOpen = window.open;
  afterEach(() => {
    window.open = nativeOpen;
  });

  // Each row holds the name, the address, the target, the expected openings and the expected
  // calls. Dialling from here keeps the app chooser (`bypassAppChooser` false), whereas
  // `openBrowserCheck` skips it.
  it.each([
    ['tel: dials with the app chooser', 'tel:0123', undefined, [], [{ number: '0123', bypassAppChooser: false }]],
    ['"_blank" opens in-app', 'https://example.test/', '_blank', [{ url: 'https://example.test/', where: 'in-app', settings: { showAddressBar: false } }], []],
    ['no target opens the system browser', 'https://example.test/', undefined, [{ url: 'https://example.test/', where: 'system' }], []],
    ['an empty target opens the system browser', 'https://example.test/', '', [{ url: 'https://example.test/', where: 'system' }], []],
    ['"_system" opens the system browser', 'https://example.test/', '_system', [{ url: 'https://example.test/', where: 'system' }], []],
    ['mailto: always goes to the system', 'mailto:ann@example.test', '_blank', [{ url: 'mailto:ann@example.test', where: 'system' }], []],
    ['javascript: opens nothing', 'javascript:alert(1)', '_blank', [], []],
    ['a relative address opens nothing', '/settings', '_blank', [], []],
  ])('%s', async (_name, url, target, opened, calls) => {
    // Compliance is on so that the absence of a notice at the end is down to this route and not to
    // the configuration.
    const t = setUp(async () => COMPLIANCE_ON);
    t.service.overwriteStandardBrowserWindowOpen();
    // Null comes back at once and the opening follows later, hence the `settle`. The
    // `location=yes` feature does not bring up the address bar: the in-app row still expects it
    // off.
    expect(window.open(url, target, 'location=yes')).toBeNull();
    await settle();
    expect(t.browser.opened).toEqual(opened);
    expect(t.dialler.calls).toEqual(calls);
    // The replaced function never shows the compliance notice.
    expect(t.alerts.overlays).toEqual([]);
  });

  it('can be installed again at every resume without stacking', async () => {
    const t = setUp(async () => COMPLIANCE_OFF);
    t.service.overwriteStandardBrowserWindowOpen();
    t.service.overwriteStandardBrowserWindowOpen();
    // The service holds one function and assigns that same one each time, rather than wrapping
    // whatever is installed. A wrapper around a wrapper could open the address twice, which the
    // length check below would show.
    expect(window.open).toBe(t.service.windowOpen);
    window.open('https://example.test/', '_blank');
    await settle();
    expect(t.browser.opened).toHaveLength(1);
  });
});

/*
 * Pins down the export's message ids, its check of a typed address and the payload sent for two of
 * the destinations. `setup()` builds the service on fake overlays, a mock store, a test HTTP
 * backend and a fixed GUID, and records dispatched actions instead of running them. A test then
 * plays the user: it takes an overlay's options from a fake, calls a button's handler and looks at
 * what was dispatched or requested.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController, AlertController, ModalController, ToastController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { FakeOverlayController, FakeOverlayOptions } from '../../../shared/browser/overlay-fakes';
import { GuidService } from '../../../shared/guid/guid.service';
import { initialSearchFilters } from '../../../shared/search';
import { ExportPayload } from '../models/export.models';
import { EXPORT_DATA, exportCustom } from '../store/export.actions';
import { ExportHandlerService, customExportAddress, exportMessageId } from './export-handler.service';

/**
 * The category differs from the initial filters, so a payload that fell back to the defaults would
 * fail the comparison.
 */
const PAYLOAD: ExportPayload = {
  type: 'Receipts',
  filters: { ...initialSearchFilters, category: 'Travel Costs' },
  action: { all: false, selections: [1001, 1004] },
};

type Button = { text: string; handler?: (values?: unknown) => unknown };

/**
 * Has to run inside a test and before anything else is injected, since `TestBed` takes no further
 * providers once it has been used.
 */
function setup() {
  // One fake per kind of overlay keeps their indexes apart: `alerts.overlays[1]` is the second
  // alert, however many sheets were opened.
  const sheets = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { user: { email: 'ann@example.com', appId: 101 } } }),
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: ModalController, useValue: new FakeOverlayController() },
      { provide: GuidService, useValue: { create: () => '3b241101-e2bb-4255-8caf-4136c566a962' } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaces the real dispatch, so an action is noted in order but reaches no reducer or effect.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  // Finds the button by its exact label; a label that is not there makes the test fail where the
  // handler is used.
  const button = (options: FakeOverlayOptions, text: string) => (options.buttons as Button[]).find((b) => b.text === text)!;
  return { service: TestBed.inject(ExportHandlerService), http: TestBed.inject(HttpTestingController), sheets, alerts, toasts, dispatched, button };
}

describe('records export', () => {
  it('gives every request a message id of GUID, seconds and app id, in both query keys', () => {
    // 1,718,000,000,999 ms is 1,718,000,000.999 s and has to give 1718000000: the 999 shows that
    // the time is cut off, not rounded up. The separator is a hyphen between two apostrophes.
    expect(exportMessageId('g', 1_718_000_000_999, 101)).toBe("g'-'1718000000'-'101");
    const { service, http } = setup();
    // The clock is fixed before the export is asked for, so the id in the address is known
    // beforehand.
    vi.spyOn(Date, 'now').mockReturnValue(1_718_000_000_999);
    // `HttpClient` sends nothing until it is subscribed to.
    service.export({ ...PAYLOAD, customEmail: '', emailType: 'myself' }).subscribe();
    // `expectOne` also fails if more than one request matches, so a doubled export would show up.
    const request = http.expectOne((r) => r.url.includes('/prod/export'));
    // `searchParams` returns decoded values, which is why the raw address is compared separately
    // below.
    const query = new URL(request.request.urlWithParams).searchParams;
    const id = "3b241101-e2bb-4255-8caf-4136c566a962'-'1718000000'-'101";
    expect(query.get('MessageDeduplicationId')).toBe(id);
    expect(query.get('MessageGroupId')).toBe(id);
    // encodeURIComponent leaves the apostrophes and hyphens as they are.
    expect(request.request.urlWithParams).toContain(`MessageDeduplicationId=${id}&MessageGroupId=${id}`);
    expect(request.request.method).toBe('POST');
  });

  it.each([
    ['  books@smith.example  ', 'books@smith.example'],
    ['anything typed', null],
    ['x', null],
    ['not-an-email', null],
    ['', null],
    ['   ', null],
    ['a@x.example,b@y.example', null],
    ['a@x.example;b@y.example', null],
    ['a@x.example\nBcc: b@y.example', null],
    ['a@x.example\r', 'a@x.example'],
  ])('the custom address %j is sent as %j', (typed, sent) => {
    expect(customExportAddress(typed)).toBe(sent);
  });

  it('each destination adds its fields to the payload', async () => {
    const { service, sheets, alerts, dispatched, button } = setup();
    await service.showSendYourReceipt(PAYLOAD);
    const sheet = sheets.overlays[0].options;
    expect(sheet.header).toBe('Where to send your records?');
    expect((sheet.buttons as Button[]).map((b) => b.text)).toEqual(['ann@example.com', 'My Accountant', 'Other (custom email)', 'Cancel']);

    // Myself: after "Are you sure?", no location.
    button(sheet, 'ann@example.com').handler!();
    // The handler opens the confirmation asynchronously; a zero timeout lets pending promises
    // settle before the first alert is read.
    await new Promise((done) => setTimeout(done));
    const confirm = alerts.overlays[0].options;
    expect([confirm.header, confirm.message]).toEqual(['Are you sure?', 'You are about to send the export data to yourself?']);
    button(confirm, 'Ok').handler!();

    // Custom: the trimmed address; a refused one sends nothing and keeps the prompt open.
    button(sheet, 'Other (custom email)').handler!();
    // Choosing the custom address only dispatches `exportCustom` with the payload unchanged; no
    // export is sent at this point.
    expect(dispatched.at(-1)).toEqual(exportCustom({ payload: PAYLOAD }));
    // With dispatch replaced, nothing answers `exportCustom`, so the test opens the prompt itself.
    // It is the second alert, after the confirmation, hence index 1 below.
    await service.askCustomAddress(PAYLOAD);
    const prompt = alerts.overlays[1].options;
    expect(prompt.header).toBe('Custom Export');
    expect(button(prompt, 'Export').handler!({ email: 'a@x.example, b@y.example' })).toBe(false);
    expect(button(prompt, 'Export').handler!({ email: ' books@smith.example ' })).toBe(true);

    // Leaves out `exportCustom`. Exactly two exports must remain, which shows that the refused
    // address added none.
    const sent = dispatched.filter((a) => a.type === EXPORT_DATA).map((a) => (a as unknown as { payload: object }).payload);
    expect(sent).toEqual([
      { ...PAYLOAD, customEmail: '', emailType: 'myself' },
      { ...PAYLOAD, customEmail: 'books@smith.example', emailType: 'custom' },
    ]);
    // `toEqual` ignores key order and lets an undefined key pass, so the order of the fields and
    // the absence of `location` are checked here.
    expect(Object.keys(sent[0])).toEqual(['type', 'filters', 'action', 'customEmail', 'emailType']);
  });
});

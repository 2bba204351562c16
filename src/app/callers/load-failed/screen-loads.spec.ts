/*
 * Checks that a screen's load doesn't stay pending or pass off a bad reply as content. For each
 * row of one table, the start action goes through the real effects and reducers, the HTTP testing
 * backend holds the request, and the row's selector tells whether the screen shows its error.
 * Error statuses, bodies of the wrong kind and calls that hang must all set that flag. RETRY is
 * played by dispatching the same start action again, which must clear it. `setup` creates a store
 * with one feature for each test, so no state carries over.
 */
import { TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Type } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionReducer, ActionReducerMap, MemoizedSelector, Store, provideState, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { ToastService } from '../../shared/toast/toast.service';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { LinkHandlerService } from '../../navigation/links/link-handler.service';
import { TaxDatesEffects } from '../../information/tax-dates/store/tax-dates.effects';
import { TAX_DATES_FEATURE_KEY, taxDatesReducers } from '../../information/tax-dates/store/tax-dates.reducer';
import { getTaxDates } from '../../information/tax-dates/store/tax-dates.actions';
import { selectTaxDatesFailed } from '../../information/tax-dates/store/tax-dates.selectors';
import { FinanceNewsEffects } from '../../information/finance-news/store/finance-news.effects';
import { FINANCE_NEWS_FEATURE_KEY, financeNewsReducers } from '../../information/finance-news/store/finance-news.reducer';
import { getFinanceNews } from '../../information/finance-news/store/finance-news.actions';
import { selectFinanceNewsFailed } from '../../information/finance-news/store/finance-news.selectors';
import { BudgetNewsEffects } from '../../information/budget-pack/store/budget-news.effects';
import { BUDGET_NEWS_FEATURE_KEY, budgetNewsReducers } from '../../information/budget-pack/store/budget-news.reducer';
import { getBudgetNews } from '../../information/budget-pack/store/budget-news.actions';
import { selectBudgetListStatus } from '../../information/budget-pack/store/budget-news.selectors';
import { PreciousMetalsEffects } from '../../information/precious-metals/store/precious-metals.effects';
import { PRECIOUS_METALS_FEATURE_KEY, preciousMetalsReducers } from '../../information/precious-metals/store/precious-metals.reducer';
import { getPrices } from '../../information/precious-metals/store/precious-metals.actions';
import { selectPricesFailed } from '../../information/precious-metals/store/precious-metals.selectors';
import { VideoChannelsEffects, VideoDetailEffects } from '../../information/videos/store/videos.effects';
import { VIDEOS_FEATURE_KEY, videosReducers } from '../../information/videos/store/videos.reducer';
import { getChannels, getVideo } from '../../information/videos/store/videos.actions';
import { selectChannelsFailed, selectVideoFailed } from '../../information/videos/store/videos.selectors';
import { JourneyInfoEffects } from '../../mileage/store/mileage.effects';
import { MILEAGE_FEATURE_KEY, mileageReducer } from '../../mileage/store/mileage.reducer';
import { getFormData } from '../../mileage/store/mileage.actions';
import { selectJourneyInfoFailed } from '../../mileage/store/mileage.selectors';
import { ContactEffects } from '../../communication/contact/store/contact.effects';
import { CONTACT_FEATURE_KEY, contactReducers } from '../../communication/contact/store/contact.reducer';
import { getLocations, selectContactLocationsStatus } from '../../communication/contact';
import { AlertController } from '@ionic/angular/alert-controller';
import { ReceiptViewEffects } from '../../records/receipt-manager/store/receipt.effects';
import { RECEIPT_FEATURE_KEY, receiptReducers } from '../../records/receipt-manager/store/receipt.reducer';
import { getReceipt } from '../../records/receipt-manager/store/receipt.actions';
import { selectReceiptViewFailed } from '../../records/receipt-manager/store/receipt.selectors';
import { IncomeViewEffects } from '../../records/income-manager/store/income.effects';
import { INCOME_FEATURE_KEY, incomeReducers } from '../../records/income-manager/store/income.reducer';
import { getIncome } from '../../records/income-manager/store/income.actions';
import { selectIncomeViewFailed } from '../../records/income-manager/store/income.selectors';
import { DocumentViewEffects } from '../../records/document-scanner/store/document.effects';
import { DOCUMENT_FEATURE_KEY, documentReducers } from '../../records/document-scanner/store/document.reducer';
import { getDocument } from '../../records/document-scanner/store/document.actions';
import { selectDocumentViewFailed } from '../../records/document-scanner/store/document.selectors';
import { ReminderEffects } from '../../communication/reminders/store/reminder.effects';
import { REMINDER_FEATURE_KEY, reminderReducers } from '../../communication/reminders/store/reminder.reducer';
import { getReminder } from '../../communication/reminders/store/reminder.actions';
import { selectReminderLoadFailed } from '../../communication/reminders/store/reminder.selectors';
import { PushMessageViewEffects } from '../../communication/push/store/push-message-view.effects';
import { pushReducers } from '../../communication/push/store/push.reducer';
import { getSelectedMessage } from '../../communication/push/store/push.actions';
import { PUSH_FEATURE_KEY, selectPushMessageFailed } from '../../communication/push/store/push.selectors';

/**
 * Describes one load completely, so that the tests below need no knowledge of the feature: what to
 * register, what to dispatch, which request to answer and where to read the outcome.
 */
interface LoadCase {
  name: string;
  /**
   * Has to be the key that the `failed` selector reads from; under another key the selector would
   * not find the slice.
   */
  key: string;
  /**
   * Either a map of reducers or a single one, since `provideState` accepts both.
   */
  reducers: ActionReducerMap<any> | ActionReducer<any>;
  /**
   * The one effects class registered for the row, so no other effects answer `start`.
   */
  effects: Type<unknown>;
  /**
   * Dispatched once for the first load and again as RETRY, so it must be an action that can be
   * repeated unchanged.
   */
  start: Action;
  /** A part of the request's address. */
  path: string;
  /** True once the screen shows its error with RETRY. */
  failed: StateCheck | MemoizedSelector<object, boolean>;
  /** A reply that the screen shows as its content or its empty state. */
  good: unknown;
  /** Replies whose fields the screen draws are of the wrong type or missing. */
  wrongTyped?: unknown[];
}

/** The reply that once passed as a record while no screen could draw it. */
const ODD_RECORD = { id: 13, title: 7, content: { a: 1 } };

/**
 * `path` needs to be just a distinctive piece of the address: 'hannel' matches whether the word
 * starts with a capital or not. The `wrongTyped` replies mark out what counts as drawable. A
 * receipt with `amount` '84.50' as text must fail, though the good reply has `taxAmount` '14.08'
 * as text, and `taxAmount` 'some' must fail. For a document, the text '1736500000000' is a good
 * date and an empty object is not.
 */
const CASES: LoadCase[] = [
  {
    name: 'tax dates', key: TAX_DATES_FEATURE_KEY, reducers: taxDatesReducers, effects: TaxDatesEffects,
    start: getTaxDates({ payload: 'en-GB' }), path: 'tax', failed: selectTaxDatesFailed,
    good: { id: 3, title: 'Key dates', content: '<p>31 January</p>' },
  },
  {
    name: 'finance news', key: FINANCE_NEWS_FEATURE_KEY, reducers: financeNewsReducers, effects: FinanceNewsEffects,
    start: getFinanceNews(), path: 'financeNews', failed: selectFinanceNewsFailed,
    good: { headline: { title: 'Rates held', image: '', link: '', date: '' }, slots: [], items: [] },
  },
  {
    name: 'the budget list', key: BUDGET_NEWS_FEATURE_KEY, reducers: budgetNewsReducers, effects: BudgetNewsEffects,
    start: getBudgetNews(), path: 'budget', failed: selectFailed(selectBudgetListStatus), good: { sections: [] },
  },
  {
    name: 'precious metals', key: PRECIOUS_METALS_FEATURE_KEY, reducers: preciousMetalsReducers, effects: PreciousMetalsEffects,
    start: getPrices({ payload: 'en-GB' }), path: 'preciousMetals', failed: selectPricesFailed,
    good: { gold: { bid: '1', ask: '2', change: '0', high: '2', low: '1' } },
  },
  {
    name: 'the video channels', key: VIDEOS_FEATURE_KEY, reducers: videosReducers, effects: VideoChannelsEffects,
    start: getChannels(), path: 'hannel', failed: selectChannelsFailed, good: [],
  },
  {
    name: 'a video', key: VIDEOS_FEATURE_KEY, reducers: videosReducers, effects: VideoDetailEffects,
    start: getVideo({ payload: { playlist_id: 'p1', video_id: 'v1' } }), path: 'v1', failed: selectVideoFailed,
    good: { id: 'v1', title: 'Budget', description: '', publishedDate: '', url: 'https://video.test/embed/v1' },
  },
  {
    name: 'the journey edit', key: MILEAGE_FEATURE_KEY, reducers: mileageReducer, effects: JourneyInfoEffects,
    start: getFormData({ payload: 502 }), path: '502', failed: selectJourneyInfoFailed,
    good: { id: 502, startLocation: 'Leeds', endLocation: 'York', startDate: 1736500000000, endDate: 1736503600000, distance: 3 },
    wrongTyped: [ODD_RECORD, { id: 502, startLocation: 'Leeds', endLocation: 'York', startDate: 'soon', endDate: 1, distance: 3 }],
  },
  {
    name: 'the export office chooser', key: CONTACT_FEATURE_KEY, reducers: contactReducers, effects: ContactEffects,
    start: getLocations(), path: 'locations', failed: selectFailed(selectContactLocationsStatus), good: { location: [] },
  },
  {
    name: 'a receipt view', key: RECEIPT_FEATURE_KEY, reducers: receiptReducers, effects: ReceiptViewEffects,
    start: getReceipt({ payload: 1001 }), path: 'receipts/1001', failed: selectReceiptViewFailed,
    good: { id: 1001, category: 'Travel Costs', supplierName: 'Rail', amount: 84.5, taxAmount: '14.08', date: 1736500000000, paymentMethod: 'Card', notes: '', guids: null },
    wrongTyped: [
      ODD_RECORD,
      { id: 1001, supplierName: 7, amount: 84.5, date: 1736500000000 },
      { id: 1001, supplierName: 'Rail', amount: '84.50', date: 1736500000000 },
      { id: 1001, supplierName: 'Rail', amount: 84.5, date: 'soon' },
      { id: 1001, supplierName: 'Rail', amount: 84.5, date: 1736500000000, notes: { text: 'x' } },
      { id: 1001, supplierName: 'Rail', amount: 84.5, date: 1736500000000, taxAmount: 'some' },
    ],
  },
  {
    name: 'an income view', key: INCOME_FEATURE_KEY, reducers: incomeReducers, effects: IncomeViewEffects,
    start: getIncome({ payload: 2001 }), path: 'income/2001', failed: selectIncomeViewFailed,
    good: { id: 2001, incomeSource: 'Fees', amount: 420, date: '2025-04-01T09:00:00Z' },
    wrongTyped: [ODD_RECORD, { id: 2001, incomeSource: ['Fees'], amount: 420, date: 1 }, { id: 2001, incomeSource: 'Fees', amount: null, date: 1 }],
  },
  {
    name: 'a document view', key: DOCUMENT_FEATURE_KEY, reducers: documentReducers, effects: DocumentViewEffects,
    start: getDocument({ payload: 3001 }), path: '3001', failed: selectDocumentViewFailed,
    good: { id: 3001, name: 'Lease', date: '1736500000000', guids: ['a'] },
    wrongTyped: [ODD_RECORD, { id: 3001, name: 'Lease', date: {} }, { id: 3001, name: 'Lease', date: 1, guids: 'a' }],
  },
  {
    name: 'a reminder edit', key: REMINDER_FEATURE_KEY, reducers: reminderReducers, effects: ReminderEffects,
    start: getReminder({ payload: 501 }), path: 'reminders/501', failed: selectReminderLoadFailed,
    good: { id: 501, title: 'VAT return', notes: '', dateTime: '2026-07-28T09:00:00+01:00', sevenDays: true, threeDays: null, oneDay: false },
    wrongTyped: [ODD_RECORD, { id: 501, title: 'VAT return', dateTime: '' }, { id: 501, title: 'VAT return', dateTime: 1, sevenDays: 'yes' }],
  },
  {
    name: 'a message view', key: PUSH_FEATURE_KEY, reducers: pushReducers as never, effects: PushMessageViewEffects,
    start: getSelectedMessage({ payload: '42' }), path: 'messages/42', failed: selectPushMessageFailed,
    good: { id: 42, title: 'Hi', message: '<p>x</p>', buttons: [] },
    wrongTyped: [ODD_RECORD, { id: 42, title: 'Hi', message: { html: '<p>x</p>' } }, { id: 42, title: 'Hi', buttons: 'Read' }],
  },
];

/**
 * The common shape of a row's check. An NgRx selector can be called with the state as well, so
 * both kinds of `failed` fit `store.select` through this type.
 */
type StateCheck = (state: object) => boolean;

/**
 * Turns a selector of a status text into a yes or no: 'failed' gives true, and any other status,
 * such as one for a load under way, gives false. It has to stay a function declaration, because
 * `CASES` above calls it while the module is being evaluated; a `const` would not be initialised
 * yet and would throw.
 */
function selectFailed(selector: (state: object) => string): StateCheck {
  return (state) => selector(state) === 'failed';
}

/**
 * Registers the row's slice and effects on an otherwise empty store. `provideHttpClientTesting`
 * comes after `provideHttpClient` because it replaces the backend that the first one sets. The
 * toast, analytics, link and router stubs let effects that report or navigate finish without doing
 * anything real.
 */
function setup(load: LoadCase) {
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(load.key, load.reducers as never),
      provideEffects(load.effects),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastService, useValue: { generateToast: vi.fn(async () => undefined) } },
      { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => html } },
      { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true), url: '/' } },
      { provide: AlertController, useValue: {} },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // `url` doesn't contain parameters that are passed separately, so `path` has to be part of the
  // address itself and not of a query added through options.
  const matching = (req: HttpRequest<unknown>) => req.url.includes(load.path);
  /** Answers every request of the load (a repeat included) with `reply`. */
  const answer = (reply: unknown) => {
    // `match` removes the requests it returns, so each round sees just those sent since the last
    // one. If an effect repeats a call once after a 500, round 0 answers the first request, round
    // 1 the repeat, and round 2 finds nothing. A repeat sent after a delay isn't caught, as no
    // time passes here.
    for (let round = 0; round < 3; round++) {
      // `match` gives an empty array when nothing is pending, where `expectOne` would throw, so
      // spare rounds do no harm.
      for (const req of http.match(matching)) {
        // The number 500 is a marker for an error status. Any other value, null included, is sent
        // as the body of a 200.
        if (reply === 500) req.flush('down', { status: 500, statusText: 'Server Error' });
        else req.flush(reply as never);
      }
    }
  };
  // The store emits its current value on subscription and `firstValueFrom` takes that one, so this
  // reads the flag as it is now and doesn't wait for it to change.
  const failed = () => firstValueFrom(store.select(load.failed as StateCheck));
  return { store, http, answer, failed, matching };
}

describe('screen loads end in their content, empty state or error', () => {
  // Needed by the time-out test, which installs fake timers; running it here restores the real
  // clock even if that test fails halfway.
  afterEach(() => vi.useRealTimers());

  describe.each(CASES)('$name', (load) => {
    // The null and text replies arrive with status 200, so `HttpClient` raises no error for them.
    // The failure has to come from how the load treats the body.
    it.each<[string, unknown]>([
      ['a 500', 500],
      ['a null 200', null],
      ['a text 200', 'Service unavailable'],
    ])('shows its error with RETRY after %s', async (_name, reply) => {
      const t = setup(load);
      t.store.dispatch(load.start);
      t.answer(reply);
      expect(await t.failed()).toBe(true);

      // RETRY loads again and a good reply shows the content.
      t.store.dispatch(load.start);
      // Read before the second reply is given: starting again must clear the error at once, so
      // that the screen doesn't keep showing it during the reload.
      expect(await t.failed()).toBe(false);
      t.answer(load.good);
      // The flag was already false, so this shows that the good reply is accepted; a check that is
      // too strict would set it again here.
      expect(await t.failed()).toBe(false);
    });

    // Rows without `wrongTyped` yield an empty table and so no tests. Each reply is paired with
    // its JSON text, which fills `%s` in the title, and the pair is spread over the two
    // parameters.
    it.each((load.wrongTyped ?? []).map((reply) => [JSON.stringify(reply), reply]))(
      'shows its error with RETRY after a 200 of %s',
      async (_name, reply) => {
        const t = setup(load);
        t.store.dispatch(load.start);
        t.answer(reply);
        // The status was 200 and the body was an object, so what is tested here is the check of
        // the fields, which the null and text replies don't reach.
        expect(await t.failed()).toBe(true);
      },
    );

    it('shows its error with RETRY once a call has hung for the time-out', async () => {
      // Installed before `setup` and the dispatch, so that the time-out of the request is
      // scheduled on the clock the test moves.
      vi.useFakeTimers();
      const t = setup(load);
      t.store.dispatch(load.start);
      // Proves that exactly one request went out; without it, the wait could pass for some other
      // reason. `match` also takes the request off the pending list, and it is left unanswered on
      // purpose.
      expect(t.http.match(t.matching).length).toBe(1);
      // If the limit were 1000 ms, the flag must still be false at 999 and true at 1000. This
      // stops the load from giving up early, and it also rules out a silent repeat after the
      // time-out, which would put off the error.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      // Awaiting works with the clock stopped because the flag comes through a promise and not
      // through a timer.
      expect(await t.failed()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await t.failed()).toBe(true);
    });
  });
});

/*
 * Drives a table of calls through the real effects and reducers while a fake clock is moved to the
 * overlay's deadline. The services return streams that never emit, a fake `LoadingController`
 * records the overlays, and a fake `ToastService` records the texts. A row passes if one overlay
 * is up while the call hangs, nothing is said until the last millisecond, and then a single
 * message is left with no overlay. Some rows first dispatch preparing actions, and the two sign-in
 * exchanges run through two deadlines.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { NEVER, of, throwError } from 'rxjs';
import { FirstScreen } from '../../core/first-screen/first-screen';
import { ReferralService } from '../../engagement/refer-a-friend/services/referral.service';
import { REFERRAL_ERROR_MESSAGE, ReferralEffects } from '../../engagement/refer-a-friend/store/referral.effects';
import { submitReferralDetails } from '../../engagement/refer-a-friend/store/referral.store';
import { BuyingPackService } from '../../engagement/wrenfield/services/buying-pack.service';
import { addConfirmationSuccess } from '../../engagement/wrenfield/store/buying-pack.actions';
import { BuyingPackEffects, SUBMIT_ERROR_MESSAGE } from '../../engagement/wrenfield/store/buying-pack.effects';
import { BUYING_PACK_FEATURE_KEY, buyingPackReducers } from '../../engagement/wrenfield/store/buying-pack.reducer';
import { ContentService } from '../../information/content/services/content.service';
import { openPushAction } from '../../information/content/store/content.actions';
import { CONTENT_ERROR, ContentEffects } from '../../information/content/store/content.effects';
import { CONTENT_FEATURE_KEY, contentReducers } from '../../information/content/store/content.reducer';
import { CurrencyConverterService } from '../../information/currency-converter/services/currency-converter.service';
import { getRates } from '../../information/currency-converter/store/currency-converter.actions';
import { CurrencyRatesEffects, RATES_ERROR } from '../../information/currency-converter/store/currency-converter.effects';
import { ReceiptBankService } from '../../integrations/receipt-bank/services/receipt-bank.service';
import { authRbGetTokens } from '../../integrations/receipt-bank/store/receipt-bank.actions';
import { RB_FAILED, ReceiptBankEffects } from '../../integrations/receipt-bank/store/receipt-bank.effects';
import { receiptBankReducers } from '../../integrations/receipt-bank/store/receipt-bank.reducer';
import { RECEIPT_BANK_FEATURE_KEY } from '../../integrations/receipt-bank/store/receipt-bank.selectors';
import { VirtualCabinetService } from '../../integrations/virtual-cabinet/services/virtual-cabinet.service';
import { VirtualCabinetSigningService } from '../../integrations/virtual-cabinet/services/virtual-cabinet-signing.service';
import {
  authVcGetTokens,
  authVcGetTokensSuccess,
  getListDocumentsSuccess,
  prepAuthCode,
  vcSignDocAuth,
  vcSignDocument,
  vcVerifyDeviceAuth,
} from '../../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { VC_DEVICE_AUTH_FAILED, VC_SIGN_FAILED, VC_VERIFY_FAILED } from '../../integrations/virtual-cabinet/store/vc-document-flows';
import { VC_SIGN_IN_FAILED, VirtualCabinetEffects } from '../../integrations/virtual-cabinet/store/virtual-cabinet.effects';
import { virtualCabinetReducers } from '../../integrations/virtual-cabinet/store/virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from '../../integrations/virtual-cabinet/store/virtual-cabinet.selectors';
import { MileageService } from '../../mileage/services/mileage.service';
import { changeSingleTripBusiness, changeTripBusiness } from '../../mileage/store/mileage.actions';
import { MILEAGE_MESSAGES, TripTypeEffects } from '../../mileage/store/mileage.effects';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { FileDownloadService } from '../../shared/file-transfer/file-download.service';
import { LinkHandlerService } from '../../navigation/links/link-handler.service';
import { SearchClientService } from '../../shared/search/services/search-client.service';
import { ToastService } from '../../shared/toast/toast.service';
import { BLOCKING_DEADLINE_MS } from '../../shared/blocking-loader/blocking-loader.service';

// Every call the app makes under the blocking overlay, each left without an answer: once the
// overlay's deadline has passed the overlay is gone and the call's own error message shows.

/** Calls that never answer; the sign-in refreshes are refused, and the sign-in pages let the client straight through. */
const hanging = {
  mileage: { changeTripsType: () => NEVER, changeTripsTypeMultiple: () => NEVER },
  portal: {
    // Emits at once, so the sign-in that follows the first failed exchange goes straight on to a
    // second exchange, which hangs like the first. That is the second round of this row.
    oauth: () => of('code-again'),
    // The call that really hangs in the portal sign-in row; the steps around it answer or fail
    // immediately, so the time that passes is the deadline's alone.
    oauthTokens: () => NEVER,
    // Fails as soon as it is subscribed to, so the refresh adds no waiting time and gives no new
    // tokens that would end the row in success.
    oauthRefresh: () => throwError(() => new Error('400')),
    // Resolves without creating anything, so an overlay asked for through this method isn't
    // recorded. The overlays the test counts come through `LoadingController`.
    showBlockingLoader: async () => undefined,
    hideBlockingLoader: async () => undefined,
  },
  signing: { signDocument: () => NEVER, verifyDevice: () => NEVER, deviceAuth: () => NEVER },
  receipts: {
    // Like the portal's `oauth`: an immediate code leads the repeated sign-in into its second
    // hanging exchange.
    auth: () => of('code-again'),
    handle_auth: () => NEVER,
    // An immediate refusal, for the same reason as the portal's refresh: the row has to reach its
    // error after exactly two deadlines.
    rb_oauth_refresh: () => throwError(() => new Error('400')),
    showBlockingLoader: async () => undefined,
    hideBlockingLoader: async () => undefined,
  },
  rates: { getCurrencyRatesHTTP: () => NEVER },
  referral: { getReferralCode: () => NEVER },
  questionnaire: { postForm: () => NEVER },
  content: { getContentArticle: () => NEVER },
};

/**
 * Its `documentGUID` has to equal the payload of `vcSignDocument` in `portalReady`; with different
 * ids the chosen document would not be in the list.
 */
const DOCUMENT = {
  documentGUID: 'g-1',
  actionTypeId: 0,
  taskTypeId: 12,
  conversationGUID: 'c-1',
  publisherSID: 'S-1',
  publisherCompanyId: 3,
  publisherUserId: 8,
  recipientUserId: 5,
  metaData: { title: 'Letter', documentVersion: 1, fileExtension: '.pdf' },
};

/** A signed-in portal client with one outstanding document chosen for signing. */
const portalReady: Action[] = [
  authVcGetTokensSuccess({ payload: { access_token: 'acc', refresh_token: 'ref' } }),
  getListDocumentsSuccess({ payload: [DOCUMENT] as never }),
  vcSignDocument({ payload: 'g-1' }),
];

/**
 * Cast to `never`, which is assignable to any parameter type, so the compiler doesn't compare this
 * literal with the action's payload type.
 */
const CHANGE = { filters: { keyword: '', dateFrom: '', dateTo: '', sortBy: '', sortOrder: 'DESC' }, action: { all: true, selections: [] }, type: 'business' } as never;

/** [call, action that makes it, actions before it, deadlines that pass, the message at the end] */
const CALLS: [string, Action, Action[], number, string][] = [
  ['the trip type change of one trip', changeSingleTripBusiness({ payload: 7 }), [], 1, MILEAGE_MESSAGES.error],
  ['the trip type change of several trips', changeTripBusiness({ payload: CHANGE }), [], 1, MILEAGE_MESSAGES.error],
  // The failed exchange and refresh sign in again once by themselves; the second round ends in the text.
  ['the portal code exchange', authVcGetTokens({ payload: 'code' }), [], 2, VC_SIGN_IN_FAILED],
  ['the portal signing', vcSignDocAuth(), portalReady, 1, VC_SIGN_FAILED],
  ['the device verification', vcVerifyDeviceAuth(), portalReady, 1, VC_VERIFY_FAILED],
  ['the device authorisation link', prepAuthCode({ payload: 'link-code' }), portalReady, 1, VC_DEVICE_AUTH_FAILED],
  ['the receipt-capture code exchange', authRbGetTokens({ payload: 'code' }), [], 2, RB_FAILED],
  ['the currency rates', getRates(), [], 1, RATES_ERROR],
  ['the referral code', submitReferralDetails({ payload: { name: 'Ann', email: 'ann@example.com' } as never }), [], 1, REFERRAL_ERROR_MESSAGE],
  ['the questionnaire submission', addConfirmationSuccess({ payload: {} as never }), [], 1, SUBMIT_ERROR_MESSAGE],
  ['an article opened from a push button', openPushAction({ payload: { article_id: '34', section_id: '7' } }), [], 1, CONTENT_ERROR],
];

/**
 * Builds a new module for each row and returns the store with the probes the test reads. The
 * `user` reducer ignores its arguments, so `appId` is 101 whatever is dispatched.
 * `FirstScreen.shown` never settles, so code that waits for it doesn't run on during the test.
 */
function setUp() {
  // Entries are never removed, so the length tells how many overlays a row has made in all, while
  // `state` tells which of them are still there.
  const overlays: { message: string; state: 'made' | 'shown' | 'gone' }[] = [];
  // The list entry and the returned methods share one object, so a later `present` or `dismiss` is
  // visible in `overlays`.
  const create = async ({ message }: { message: string }) => {
    const overlay = { message, state: 'made' as 'made' | 'shown' | 'gone' };
    overlays.push(overlay);
    return {
      // An overlay closed before it was presented stays gone. Without this check, a late `present`
      // would bring it back and the count at the deadline would be wrong.
      present: async () => void (overlay.state = overlay.state === 'gone' ? 'gone' : 'shown'),
      // The comma expression records the state and then resolves to true, as Ionic's `dismiss`
      // resolves to a boolean.
      dismiss: async () => ((overlay.state = 'gone'), true),
      // Takes effect at once instead of through a promise, and leads to the same state as
      // `dismiss`.
      remove: () => void (overlay.state = 'gone'),
    };
  };
  const messages: string[] = [];
  // Serves both toast methods, which may be given a plain string or an options object. A toast
  // without a message is stored as an empty string, so it still makes the final comparison fail
  // instead of going unnoticed.
  const say = async (_type: string, options: string | { message?: string }) =>
    void messages.push(typeof options === 'string' ? options : (options.message ?? ''));
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ user: () => ({ appId: 101 }) }),
      StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers),
      StoreModule.forFeature(RECEIPT_BANK_FEATURE_KEY, receiptBankReducers),
      StoreModule.forFeature(BUYING_PACK_FEATURE_KEY, buyingPackReducers),
      StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers),
      EffectsModule.forRoot([
        TripTypeEffects, VirtualCabinetEffects, ReceiptBankEffects, CurrencyRatesEffects, ReferralEffects, BuyingPackEffects, ContentEffects,
      ]),
    ],
    providers: [
      { provide: LoadingController, useValue: { create } },
      { provide: FirstScreen, useValue: { shown: new Promise(() => undefined) } },
      { provide: ToastService, useValue: { generateToast: say, createToast: say } },
      { provide: Router, useValue: { navigateByUrl: async () => true, createUrlTree: () => '' } },
      { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      { provide: MixpanelService, useValue: { trackNamedEvent: () => undefined } },
      { provide: SearchClientService, useValue: { filters$: of({}), refreshResults: () => undefined, removeFromResults: () => undefined } },
      { provide: FileDownloadService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => html } },
      { provide: MileageService, useValue: hanging.mileage },
      { provide: VirtualCabinetService, useValue: hanging.portal },
      { provide: VirtualCabinetSigningService, useValue: hanging.signing },
      { provide: ReceiptBankService, useValue: hanging.receipts },
      { provide: CurrencyConverterService, useValue: hanging.rates },
      { provide: ReferralService, useValue: hanging.referral },
      { provide: BuyingPackService, useValue: hanging.questionnaire },
      { provide: ContentService, useValue: hanging.content },
    ],
  });
  // `onScreen` is a function because it has to filter the current states at each call. An overlay
  // that is made but not yet presented counts as on screen too.
  return { store: TestBed.inject(Store), overlays, messages, onScreen: () => overlays.filter((o) => o.state !== 'gone') };
}

// The portal's signing handlers are fetched on first use: have them at hand, as after a first use.
beforeAll(() => import('../../integrations/virtual-cabinet/store/vc-document-flows'));

describe('calls under the blocking overlay', () => {
  // Has to come before `setUp`, as a deadline scheduled on the real clock would not move with the
  // fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // If the deadline were 100 ms, a row with one round would be silent at 99 and finished at 100. A
  // row with two rounds is silent at 199 and finished at 200: the first deadline passes without a
  // message, and the second exchange has to start right then, or its message would come too late.
  it.each(CALLS)('%s, left unanswered, ends at the deadline with the overlay gone and its message', async (_, action, before, rounds, message) => {
    const t = setUp();
    before.forEach((a) => t.store.dispatch(a));
    // Moving by 0 ms runs the pending promise steps and zero-delay timers, so the preparing
    // actions have settled before the call is made.
    await vi.advanceTimersByTimeAsync(0);
    // Drops texts caused by the preparing actions. The array is emptied in place because `say`
    // keeps pushing to this same one. `overlays` isn't emptied, so a preparing action that made an
    // overlay would break the count at the end.
    t.messages.length = 0;
    t.store.dispatch(action);
    // The overlay is created through async functions, so it needs this turn before it can be
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.onScreen()).toHaveLength(1);
    // Stops one millisecond before the last deadline, to show that the message doesn't come early
    // and, with two rounds, that the first failure stays silent.
    await vi.advanceTimersByTimeAsync(BLOCKING_DEADLINE_MS * rounds - 1);
    expect(t.messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.onScreen()).toEqual([]);
    // One overlay for each round: a second one stacked in the same round, or a second round
    // without any, fails here.
    expect(t.overlays).toHaveLength(rounds);
    // Compares the whole list, so a repeated or additional toast fails as well as a wrong text.
    expect(t.messages).toEqual([message]);
  });
});

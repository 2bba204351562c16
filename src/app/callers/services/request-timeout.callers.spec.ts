/*
 * Runs five effects classes in a real NgRx store against services whose request methods never
 * answer, and checks that each submission fails exactly at `REQUEST_TIMEOUT_MS`, not a millisecond
 * sooner. The table gives each case its action, the error type expected back and the message
 * expected on screen. `setUp` builds the store and hands back two recordings, scanned action types
 * and shown messages, which the single parametrised test reads after moving a fake clock. The
 * clock has to be fake before the action is dispatched, as the time limit starts counting from
 * there.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { NEVER, of } from 'rxjs';
import { ContactService } from '../../communication/contact/services/contact.service';
import { sendMessage, sendMessageError } from '../../communication/contact/store/contact.actions';
import { CONTACT_ERROR_MESSAGE, ContactEffects } from '../../communication/contact/store/contact.effects';
import { FormsService } from '../../engagement/forms/services/forms.service';
import { FeedbackFamily } from '../../engagement/forms/store/forms.actions';
import { FORM_NOT_SENT_MESSAGE, FeedbackEffects } from '../../engagement/forms/store/forms.effects';
import { GatewayService } from '../../integrations/gateway/services/gateway.service';
import { submitForm as submitInterest, submitFormError as interestError } from '../../integrations/gateway/store/gateway.actions';
import { GATEWAY_ERROR_MESSAGE, GatewayEffects } from '../../integrations/gateway/store/gateway.effects';
import { MileageService } from '../../mileage/services/mileage.service';
import { submitForm as createJourney, submitFormError as journeyError } from '../../mileage/store/mileage.actions';
import { MILEAGE_MESSAGES, ManualJourneyEffects } from '../../mileage/store/mileage.effects';
import { ExportHandlerService } from '../../records/export/services/export-handler.service';
import { exportData, exportDataError } from '../../records/export/store/export.actions';
import { ExportEffects } from '../../records/export/store/export.effects';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { EmailService } from '../../shared/email/email.service';
import { SearchClientService } from '../../shared/search/services/search-client.service';
import { ToastService } from '../../shared/toast/toast.service';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';

// Submissions a person waits on, each left without an answer: 20 s on, the submission has failed
// (its error action, which ends the form's spinner and leaves what was typed) and says so.

const EXPORT_FAILED = 'Export Failed';

/** [submission, action that sends it, its error action, the message then shown] */
const SUBMISSIONS: [string, Action, string, string][] = [
  ['a new journey', createJourney({ payload: { startLocation: 'A', endLocation: 'B' } as never }), journeyError.type, MILEAGE_MESSAGES.createError],
  ['the feedback form', FeedbackFamily.submit({ payload: { rating: 4, comments: 'Good' } as never }), FeedbackFamily.error.type, FORM_NOT_SENT_MESSAGE],
  ['the contact message', sendMessage({ payload: { subject: 'Hello', message: 'Hi' } as never }), sendMessageError.type, CONTACT_ERROR_MESSAGE],
  ['the interest form', submitInterest({ payload: { formName: 'xero', name: 'Ann' } as never }), interestError.type, GATEWAY_ERROR_MESSAGE],
  ['an export to an office', exportData({ payload: { type: 'Receipts', emailType: 'accountant' } as never }), exportDataError.type, EXPORT_FAILED],
];

/**
 * Builds a fresh store and new recording arrays on every call, so nothing recorded for one
 * submission reaches the next. The store has no reducers: what is observed is the action stream
 * and the messages, not state.
 */
function setUp() {
  // Toasts and the export's own outcome report both push here, so one list serves all five cases
  // although the export does not go through the toast service.
  const messages: string[] = [];
  // `NEVER` neither emits, fails nor completes, so with the services replaced only a time limit
  // applied outside them can end the wait.
  const unanswered = () => NEVER;
  // Each stub has just the members these submissions need. The empty objects satisfy injection
  // only; calling a method on one of them would throw.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      EffectsModule.forRoot([ManualJourneyEffects, FeedbackEffects, ContactEffects, GatewayEffects, ExportEffects]),
    ],
    providers: [
      { provide: MileageService, useValue: { postManualTrip: unanswered } },
      { provide: FormsService, useValue: { postFeedbackForm: unanswered } },
      { provide: ContactService, useValue: { sendMessage: unanswered } },
      { provide: GatewayService, useValue: { submitGatewayInterest: unanswered } },
      { provide: ExportHandlerService, useValue: { export: unanswered, showOutcome: async (ok: boolean) => void messages.push(ok ? 'Export In Progress...' : EXPORT_FAILED) } },
      { provide: ToastService, useValue: { generateToast: async (_type: string, o: { message: string }) => void messages.push(o.message) } },
      { provide: Router, useValue: { navigateByUrl: async () => true, navigate: async () => true } },
      { provide: MixpanelService, useValue: { trackNamedEvent: () => undefined } },
      { provide: SearchClientService, useValue: { filters$: of({}), refreshResults: () => undefined } },
      { provide: EmailService, useValue: {} },
      { provide: InAppBrowserService, useValue: {} },
    ],
  });
  const seen: string[] = [];
  // This subject replays nothing, so the actions NgRx dispatches while its modules start have gone
  // by before the subscription. That is why the test can compare the whole list with the sent
  // action alone.
  TestBed.inject(ScannedActionsSubject).subscribe((a) => seen.push(a.type));
  return { store: TestBed.inject(Store), messages, seen };
}

describe('submissions with no answer', () => {
  // Set before each case, so the timers started by a dispatch land on the controlled clock; the
  // real clock comes back afterwards even when a case fails.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(SUBMISSIONS)('%s fails after 20 s and says so', async (_, send, error, message) => {
    const t = setUp();
    t.store.dispatch(send);
    // One millisecond short of the limit, 19,999 of 20,000 ms: only the submission itself may have
    // been scanned, which rules out a limit that is too short.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.seen).toEqual([send.type]);
    // The last millisecond reaches the limit. The async form also lets pending promises run, which
    // the async message stubs rely on.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.seen).toEqual([send.type, error]);
    // The whole list is compared, so a message shown twice fails as surely as none.
    expect(t.messages).toEqual([message]);
  });
});

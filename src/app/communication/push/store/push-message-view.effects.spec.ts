/*
 * Tests loading one push message for display: the request and its single repeat, the time-out, the
 * analytics event, the prepared links and the actions that follow. The mocked HTTP back end
 * answers synchronously, so most tests push the action, flush replies and check the results
 * without waiting. Emitted actions are collected in an array, and the first test also runs them
 * through the view reducer to check the stored state. The number of expectOne calls, together with
 * verify() after each test, fixes how many attempts are made.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import * as A from './push.actions';
import { PushMessageViewEffects } from './push-message-view.effects';
import { initialPushViewState, pushViewReducer } from './push.reducer';

describe('PushMessageViewEffects', () => {
  let actions$: Subject<Action>;
  let effects: PushMessageViewEffects;
  let http: HttpTestingController;
  let url: string;
  const mixpanel = { trackNamedEvent: vi.fn() };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  // The prefix makes it visible in the stored message that the content went through link
  // preparation.
  const links = { prepareLinksWithinContent: vi.fn((html: string) => `[prepared]${html}`) };

  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so the prefixing above works in each
    // test.
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        PushMessageViewEffects,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockActions(() => actions$),
        { provide: MixpanelService, useValue: mixpanel },
        { provide: ToastService, useValue: toasts },
        { provide: LinkHandlerService, useValue: links },
      ],
    });
    effects = TestBed.inject(PushMessageViewEffects);
    http = TestBed.inject(HttpTestingController);
    // Built for id 42, so a request for another id would not match and the test would fail.
    url = TestBed.inject(ApiRouterService).route('push_message_getSelectedMessage', { id: '42' });
  });

  afterEach(() => http.verify());

  it('stores the message with its links prepared, records the open with 0 for missing ids, then fetches the count', () => {
    const out: Action[] = [];
    effects.GetSelectedPushNotification.subscribe((a) => out.push(a));
    actions$.next(A.getSelectedMessage({ payload: '42' }));
    http.expectOne(url).flush({ id: 42, date: '', title: 'Hi', caption: '', image: '', message: '<p>x</p>', buttons: [] });
    // The reply has an id of 42 but neither messageId nor packMessageId. Number(undefined) is NaN,
    // and the fallback turns that into 0; the plain id is not used instead.
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Push Notification Open', { messageId: 0, packMessageId: 0 });
    // The order counts: the message is stored first, then the unread count is fetched again.
    expect(out.map((a) => a.type)).toEqual([A.GET_SELECTED_MESSAGE_SUCCESS, A.UPDATE_BADGE_COUNT_REMOTE]);
    expect(pushViewReducer(initialPushViewState, out[0]).message).toBe('[prepared]<p>x</p>');
    // The next load empties the view first.
    expect(pushViewReducer(pushViewReducer(initialPushViewState, out[0]), A.getSelectedMessage({ payload: '43' }))).toEqual(initialPushViewState);
  });

  // Replies with status 200 that still hold no usable message. The effect has no such check of its
  // own, so the error must come from the service's observable, ahead of retry(1); that is why each
  // body is flushed twice.
  it.each<[string, unknown]>([
    ['null', null],
    ['a message without a title', { id: 42, title: '', message: '<p>x</p>' }],
    ['a list', []],
  ])('reads a 200 of %s as a failed load: the error with the toast, and no move', (_name, body) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const out: Action[] = [];
    effects.GetSelectedPushNotification.subscribe((a) => out.push(a));
    actions$.next(A.getSelectedMessage({ payload: '42' }));
    http.expectOne(url).flush(body as never);
    // The repeat is sent synchronously while the first flush is being handled, so it can be
    // claimed at once.
    http.expectOne(url).flush(body as never);
    expect(navigate).not.toHaveBeenCalled();
    expect(out.map((a) => a.type)).toEqual([A.GET_SELECTED_MESSAGE_ERROR]);
  });

  it('ends in the error once the message has not come within the time-out', async () => {
    // Installed before the action so that the effect's timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const out: Action[] = [];
      effects.GetSelectedPushNotification.subscribe((a) => out.push(a));
      actions$.next(A.getSelectedMessage({ payload: '42' }));
      const request = http.expectOne(url);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      // The time-out unsubscribes from the request, which cancels it. Because it sits outside the
      // retry, it starts no second attempt; verify() would report one.
      expect(request.cancelled).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(out.map((a) => a.type)).toEqual([A.GET_SELECTED_MESSAGE_ERROR]);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('tries twice, then ends in the error with the error toast', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const out: Action[] = [];
    effects.GetSelectedPushNotification.subscribe((a) => out.push(a));
    actions$.next(A.getSelectedMessage({ payload: '42' }));
    http.expectOne(url).flush('no', { status: 500, statusText: 'Error' });
    http.expectOne(url).flush('no', { status: 500, statusText: 'Error' });
    expect(navigate).not.toHaveBeenCalled();
    // The literal texts pin what the effect takes from ToastType and the shared message constant,
    // so changing either one shows up here.
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
    expect(out.map((a) => a.type)).toEqual([A.GET_SELECTED_MESSAGE_ERROR]);
  });
});

/*
 * Tests the unread-count effect together with the reducer that stores its result, over Angular's
 * HTTP testing back end and a mocked icon badge. A test subscribes to the effect, pushes an action
 * into actions$, answers the request and reads what was emitted from an array. Nothing feeds those
 * actions on to a store, so the reducer is called by hand where the stored state matters. The
 * subscription must come before the push, because a plain Subject does not replay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { APP_BADGE } from '../../../platform/push/app-badge';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { PushBadgeEffects, UNREAD_COUNT_TIMEOUT_MS } from './push-badge.effects';
import * as A from './push.actions';
import { initialPushRegistrationState, pushRegistrationReducer } from './push.reducer';

describe('PushBadgeEffects', () => {
  let actions$: Subject<Action>;
  let effects: PushBadgeEffects;
  let http: HttpTestingController;
  let url: string;
  const badge = { set: vi.fn(async () => undefined) };

  beforeEach(() => {
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        PushBadgeEffects,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockActions(() => actions$),
        { provide: APP_BADGE, useValue: badge },
      ],
    });
    effects = TestBed.inject(PushBadgeEffects);
    http = TestBed.inject(HttpTestingController);
    url = TestBed.inject(ApiRouterService).route('push_message_unreadCount');
  });

  afterEach(() => {
    // Fails on a request that no expectOne has claimed, which is how the retry test proves that
    // there is no fifth attempt.
    http.verify();
    vi.useRealTimers();
  });

  it('stores the reply as it came and sets the icon badge to its number', () => {
    const out: Action[] = [];
    effects.updateBadgeCountRemote$.subscribe((a) => out.push(a));
    actions$.next(A.updateBadgeCountRemote());
    http.expectOne({ method: 'GET', url }).flush({ unread: '5' });
    expect(out).toEqual([A.updateBadgeCount({ payload: '5' })]);
    // The action keeps the text '5' while the badge gets the number 5: the effect converts for the
    // icon and leaves the payload alone.
    expect(badge.set).toHaveBeenCalledWith(5);
    // A notification's 2 followed by a reply of 0 leaves 0.
    const steps: Action[] = [A.updateBadgeCount({ payload: 2 }), out[0], A.updateBadgeCount({ payload: 0 })];
    const after = steps.reduce((s, a) => pushRegistrationReducer(s, a), initialPushRegistrationState);
    expect(after).toEqual({ token: '', error: '', badge: 0 });
  });

  // toBe also compares the type: -4 and '-4' both become the number 0, but '7' stays text.
  it.each([[-4, 0], ['-4', 0], [3, 3], ['7', '7']])('stores an unread count of %j as %j', (count, stored) => {
    expect(pushRegistrationReducer(initialPushRegistrationState, A.updateBadgeCount({ payload: count })).badge).toBe(stored);
  });

  it('tries four times, each attempt timed out after 10 s, then reports the failure and keeps the count', () => {
    // Must come before the action, since the time-out sets its timer when the request is
    // subscribed to.
    vi.useFakeTimers();
    const out: Action[] = [];
    effects.updateBadgeCountRemote$.subscribe((a) => out.push(a));
    actions$.next(A.updateBadgeCountRemote());
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    // The third attempt never answers.
    http.expectOne(url);
    vi.advanceTimersByTime(UNREAD_COUNT_TIMEOUT_MS);
    // The number check sits after retry in the effect, so a reply of 'many' goes straight to the
    // error, and it throws before the badge is set.
    http.expectOne(url).flush({ unread: 'many' });
    expect(out.map((a) => a.type)).toEqual([A.UPDATE_BADGE_COUNT_REMOTE_ERROR]);
    expect(badge.set).not.toHaveBeenCalled();
  });
});

/*
 * Tests the remote-content effects against a fake HTTP backend, a stub router and a mock store,
 * then the reducer on its own. Each effects test calls setup, pushes actions into a subject,
 * answers the captured request where there is one, and reads what the effects emitted from a
 * shared array. Emitted actions are not fed back into the subject, so each effect is seen in
 * isolation.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { RemoteContentEffects } from './remote-content.effects';
import {
  GET_REMOTE_CONTENT,
  GET_REMOTE_CONTENT_ERROR,
  GET_REMOTE_CONTENT_SUCCESS,
  getRemoteContent,
  retryGetRemoteContent,
} from './remote-content.actions';
import { REMOTE_CONTENT_FEATURE_KEY, initialRemoteContentState, remoteContentReducer } from './remote-content.reducer';

const TERMS = { url: 'http://backoffice.test/termsConditions/Prod/termsConditions', title: 'Terms & Conditions', menu: false };
/**
 * Differs from TERMS so that a retry test can tell the stored request from one passed in an
 * action.
 */
const PRIVACY = { url: 'http://backoffice.test/privacyPolicy/Prod/privacyPolicy', title: 'Privacy Policy', menu: false };

/**
 * Builds a fresh injector and returns the handles a test needs. The store holds PRIVACY in a
 * failed state, the situation in which a retry is made.
 */
function setup() {
  // A plain Subject does not replay, so an action pushed before the effects are subscribed would
  // be lost.
  const actions$ = new Subject<Action>();
  // Resolves to true as a successful navigation would; no route is really opened.
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      RemoteContentEffects,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockActions(() => actions$),
      provideMockStore({
        initialState: { [REMOTE_CONTENT_FEATURE_KEY]: { content: { ...initialRemoteContentState, ...PRIVACY, error: true } } },
      }),
      { provide: Router, useValue: router },
    ],
  });
  const effects = TestBed.inject(RemoteContentEffects);
  const http = TestBed.inject(HttpTestingController);
  const out: Action[] = [];
  // Both effects write to the same array, so its order is the order of emission.
  effects.getRemoteContent$.subscribe((a) => out.push(a));
  effects.retryGetRemoteContent$.subscribe((a) => out.push(a));
  return { actions$, router, http, out };
}

describe('RemoteContentEffects', () => {
  // Fails a test that leaves a request no expectation has matched, such as an unexpected second
  // fetch.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens the page and fetches the given address unchanged', () => {
    const { actions$, router, http } = setup();
    actions$.next(getRemoteContent({ payload: TERMS }));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/remote-content/index');
    const req = http.expectOne(TERMS.url);
    expect(req.request.method).toBe('GET');
    req.flush({ payload: '<p>x</p>' });
  });

  it.each([
    ['the payload member', { payload: '<p>Terms</p>' }, { type: GET_REMOTE_CONTENT_SUCCESS, payload: '<p>Terms</p>' }],
    ['a bare JSON text', '<p>Privacy</p>', { type: GET_REMOTE_CONTENT_SUCCESS, payload: '<p>Privacy</p>' }],
    // Without a non-empty text payload the reply itself is the page.
    ['an object with an empty payload', { payload: '' }, { type: GET_REMOTE_CONTENT_SUCCESS, payload: '{"payload":""}' }],
    ['an object without a payload', { page: '<p>x</p>' }, { type: GET_REMOTE_CONTENT_SUCCESS, payload: '{"page":"<p>x</p>"}' }],
    ['an object with a payload that is no text', { payload: 7 }, { type: GET_REMOTE_CONTENT_SUCCESS, payload: '{"payload":7}' }],
    ['an empty reply', null, { type: GET_REMOTE_CONTENT_ERROR }],
  ])('takes %s as the page', (_name, reply, expected) => {
    const { actions$, http, out } = setup();
    actions$.next(getRemoteContent({ payload: TERMS }));
    // flush answers synchronously, so the result is already in the array on the next line.
    http.expectOne(TERMS.url).flush(reply);
    expect(out).toEqual([expect.objectContaining(expected)]);
  });

  it.each([
    ['an error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' })],
    ['a network failure', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('fails on %s', (_name, answer) => {
    const { actions$, http, out } = setup();
    actions$.next(getRemoteContent({ payload: TERMS }));
    answer(http.expectOne(TERMS.url));
    // Only the type is compared, since the payload is the HTTP error object itself.
    expect(out.map((a) => a.type)).toEqual([GET_REMOTE_CONTENT_ERROR]);
  });

  it('drops the reply of a request that a newer one replaced', () => {
    const { actions$, http, out } = setup();
    actions$.next(getRemoteContent({ payload: TERMS }));
    actions$.next(getRemoteContent({ payload: TERMS }));
    // Both requests share one address, so match is used; expectOne would throw on two. switchMap
    // unsubscribes from the first when the second action arrives, which cancels it.
    const [older, newer] = http.match(TERMS.url);
    expect(older.cancelled).toBe(true);
    newer.flush({ payload: '<p>second</p>' });
    expect(out).toEqual([{ type: GET_REMOTE_CONTENT_SUCCESS, payload: '<p>second</p>' }]);
  });

  it('retries with the stored request', () => {
    const { actions$, http, out } = setup();
    actions$.next(retryGetRemoteContent());
    // The mock store emits at once on subscription, so the request is there without waiting.
    expect(out[0]).toEqual({ type: GET_REMOTE_CONTENT, payload: PRIVACY });
    // Nothing is fetched until the retried request itself comes round.
    http.expectNone(PRIVACY.url);
  });
});

describe('remote content state', () => {
  it('empties the page for every request, keeping only what was asked for', () => {
    const shown = { ...initialRemoteContentState, ...TERMS, content: '<p>Terms</p>' };
    // Covers a leftover error flag as well as leftover content: both must be cleared by the next
    // request.
    const failed = { ...shown, content: '', error: true };
    for (const before of [shown, failed]) {
      expect(remoteContentReducer(before, getRemoteContent({ payload: PRIVACY }))).toEqual({
        ...initialRemoteContentState,
        ...PRIVACY,
        loading: true,
      });
    }
  });
});

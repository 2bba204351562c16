/*
 * Sends requests through the real interceptor with a mock store and a test backend, and compares
 * the headers that leave. The first group sets a sign-in state, requests an address and checks who
 * gets the identity headers; the second calls `calculationEndpointTrusted` directly with made-up
 * environments.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, HttpHeaders, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { buildEnvironment } from '../../../environments/environment';
import { initialUserState } from '../../core/store/user.reducer';
import { UserState } from '../../core/store/user.state';
import { initialAuthAccountantState } from '../../authentication/store/auth.reducer';
import { AuthHeaderInterceptor, calculationEndpointTrusted } from './auth-header.interceptor';

/**
 * `Accept` belongs here because the interceptor overwrites the caller's value on own requests.
 */
const IDENTITY = ['AppId', 'Email', 'Token', 'DeviceId', 'Accept'];

const own = `${buildEnvironment.apiStack.receipts}receipts/list`;
const ownService = `${buildEnvironment.ownServices.updateService}prod/checksum`;
/**
 * Contains an own base address, but only in its query. The interceptor compares the start of the
 * address, so this counts as outside.
 */
const midway = `https://outside.test/proxy?to=${buildEnvironment.apiStack.receipts}`;
const outside = 'https://news.outside.test/article/1';

/**
 * Each state leads to a different `AppId`: "0" with neither user nor practice, "42" from the
 * practice, and "7" from the signed-in user, whose id wins although a practice is set.
 */
const states: Record<string, { user: Partial<UserState>; practiceId: number | null }> = {
  'not signed in': { user: {}, practiceId: null },
  'practice found': { user: { deviceId: 'dev-1' }, practiceId: 42 },
  'signed in': {
    user: { authenticated: true, appId: 7, email: 'Ann@Example.com', token: 'tok', deviceId: 'dev-1' },
    practiceId: 42,
  },
};

describe('AuthHeaderInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MockStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthHeaderInterceptor, multi: true },
        provideMockStore(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
  });

  // Fails a test that leaves a request unanswered for by `expectOne`.
  afterEach(() => backend.verify());

  // The state has to be set before the request, since the interceptor takes just the first value
  // from the store. Headers that were not sent are left out of the result, so an exact comparison
  // also catches an `Email` or `Token` that should not be there.
  const headersFor = (state: keyof typeof states, url: string) => {
    const { user, practiceId } = states[state];
    store.setState({
      user: { ...initialUserState, ...user },
      auth: { accountant: { ...initialAuthAccountantState, id: practiceId } },
    });
    // Nothing is sent until the request is subscribed to.
    http
      .get(url, { headers: new HttpHeaders({ Accept: 'text/html', Filters: '{"offset":0}', 'Content-Type': 'text/plain' }) })
      .subscribe();
    const sent = backend.expectOne(url).request.headers;
    return Object.fromEntries(
      [...IDENTITY, 'Filters', 'Content-Type'].filter((h) => sent.has(h)).map((h) => [h, sent.get(h)]),
    );
  };

  // What the caller set, unchanged: the expected result for an address that is not an own service,
  // signed in or not.
  const callerOnly = { Accept: 'text/html', Filters: '{"offset":0}', 'Content-Type': 'text/plain' };
  const cases: [keyof typeof states, string, Record<string, string>][] = [
    ['not signed in', own, { AppId: '0', DeviceId: '', Accept: 'application/json', Filters: '{"offset":0}', 'Content-Type': 'text/plain' }],
    ['not signed in', ownService, { AppId: '0', DeviceId: '', Accept: 'application/json', Filters: '{"offset":0}', 'Content-Type': 'text/plain' }],
    ['practice found', own, { AppId: '42', DeviceId: 'dev-1', Accept: 'application/json', Filters: '{"offset":0}', 'Content-Type': 'text/plain' }],
    [
      'signed in',
      ownService,
      { AppId: '7', Email: 'Ann@Example.com', Token: 'tok', DeviceId: 'dev-1', Accept: 'application/json', Filters: '{"offset":0}', 'Content-Type': 'text/plain' },
    ],
    ['signed in', midway, callerOnly],
    ['signed in', outside, callerOnly],
    ['not signed in', outside, callerOnly],
  ];

  // On own addresses `Filters` and `Content-Type` must survive, because the identity headers are
  // merged into the caller's.
  it.each(cases)('%s, %s', (state, url, expected) => {
    expect(headersFor(state, url)).toEqual(expected);
  });

  it('reads the store when the request is sent, not when the reply comes', () => {
    store.setState({ user: initialUserState, auth: { accountant: initialAuthAccountantState } });
    http.get(own).subscribe();
    const pending = backend.expectOne(own);
    // Signing in while the request is under way must neither change it nor send it again;
    // `take(1)` ends the store subscription after the first value.
    store.setState({ user: { ...initialUserState, ...states['signed in'].user }, auth: { accountant: initialAuthAccountantState } });
    expect(pending.request.headers.has('Token')).toBe(false);
    pending.flush({});
  });

  // This address is matched as a whole and then judged by `calculationEndpointTrusted`, not by the
  // list of base addresses.
  it('sends the signed-in identity to the calculation service of this build', () => {
    const url = buildEnvironment.calculationEndpointUrl;
    expect(headersFor('signed in', url)).toMatchObject({ AppId: '7', Email: 'Ann@Example.com', Token: 'tok' });
  });
});

describe('calculationEndpointTrusted', () => {
  // Passed as the second argument below, so the result does not depend on the configured fake
  // origin.
  const FAKE = 'http://localhost:4441';
  const live = { calculationService: 'https://calculate.casewell-platform.net/' };
  // Shares the fake's origin but uses http, so the https rule cannot accept it and only the rule
  // for outside production can.
  const local = { calculationService: `${FAKE}/calculationService/` };
  // Origins are compared whole: scheme, host and port. Port 8443 therefore differs from the
  // default https port, and a host that merely begins with the live name differs too, though a
  // comparison of beginnings would accept it. The empty address cannot be parsed and is refused
  // before any comparison.
  it.each([
    ['the live service over https', true, live, 'https://calculate.casewell-platform.net/live/calculate', true],
    ['the live host over http', true, live, 'http://calculate.casewell-platform.net/live/calculate', false],
    ['another host', true, live, 'https://calculate.elsewhere.test/live/calculate', false],
    ['a look-alike host', true, live, 'https://calculate.casewell-platform.net.evil.test/live/calculate', false],
    ['another port of the live host', true, live, 'https://calculate.casewell-platform.net:8443/live/calculate', false],
    ['the fake back office outside production', false, local, `${FAKE}/live/calculate`, true],
    ['the fake back office in production', true, local, `${FAKE}/live/calculate`, false],
    ['another local port outside production', false, local, 'http://localhost:9999/live/calculate', false],
    ['no address', false, local, '', false],
  ])('%s: %s', (_, production, ownServices, calculationEndpointUrl, trusted) => {
    // The cast lets a row give only the one service address that the function reads.
    expect(
      calculationEndpointTrusted(
        { production, ownServices: ownServices as never, calculationEndpointUrl },
        FAKE,
      ),
    ).toBe(trusted);
  });
});

/*
 * Tests what `MixpanelService` hands to the analytics client: the order of its calls, the context
 * added to each event and its silence on failure. The client is a recorder behind the
 * `ANALYTICS_CLIENT` token and the store is a mock, so calls arrive synchronously and no test has
 * to wait.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { buildEnvironment } from '../../../environments/environment';
import { initialUserState } from '../../core/store/user.reducer';
import { ANALYTICS_CLIENT, AnalyticsClient } from './analytics-client';
import { MixpanelService } from './mixpanel.service';

describe('MixpanelService', () => {
  let calls: [string, ...unknown[]][];
  let store: MockStore;
  let service: MixpanelService;

  beforeEach(() => {
    calls = [];
    const client: AnalyticsClient = {
      init: (token, host) => calls.push(['init', token, host]),
      setPeople: (p) => calls.push(['people', p]),
      identify: (id) => calls.push(['identify', id]),
      track: (name, p) => calls.push(['track', name, p]),
      reset: () => calls.push(['reset']),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ANALYTICS_CLIENT, useValue: client },
        provideMockStore({ initialState: { user: initialUserState, init: { config: { region: 'en-AU' } } } }),
      ],
    });
    store = TestBed.inject(MockStore);
    // Creating the service already calls `init`, so the first entry in `calls` is that one in each
    // test.
    service = TestBed.inject(MixpanelService);
  });

  it('starts the client with the build token and sets the profile before identifying', () => {
    service.identify('ann@example.com');
    expect(calls).toEqual([
      ['init', buildEnvironment.mixpanel.apikey, buildEnvironment.mixpanel.apiHost],
      ['people', { $email: 'ann@example.com', version: buildEnvironment.version, production: buildEnvironment.production }],
      ['identify', 'ann@example.com'],
    ]);
  });

  it('puts the five context properties first and lets the caller override them', () => {
    service.trackNamedEvent('Webpage Open', { url: 'https://x.test' });
    // `setState` replaces the whole state, hence the spread of the user record. The next event has
    // to show the new values, which proves the context is read per event and not once at creation.
    store.setState({ user: { ...initialUserState, email: 'e@f.g', appId: 12 }, init: { config: { region: 'en-CA' } } });
    service.track('Receipt Create', { version: 'mine' });

    // Skips the `init` entry made by the constructor.
    const [, first, second] = calls;
    expect(first).toEqual([
      'track',
      'Webpage Open',
      { email: '', app: null, app_region: 'en-AU', production: buildEnvironment.production, version: buildEnvironment.version, url: 'https://x.test' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(first[2] as object)).toEqual(['email', 'app', 'app_region', 'production', 'version', 'url']);
    // The caller's `version` wins over the build's because caller properties are spread last.
    expect(second).toEqual(['track', 'Receipt Create', expect.objectContaining({ email: 'e@f.g', app: 12, app_region: 'en-CA', version: 'mine' })]);
  });

  it('never passes a client failure on to the caller', () => {
    // The token yields the same object the service already holds, so replacing `track` on it
    // affects the service.
    const client = TestBed.inject(ANALYTICS_CLIENT);
    client.track = () => {
      throw new Error('blocked');
    };
    expect(() => service.trackNamedEvent('Open Cold')).not.toThrow();
  });
});

/*
 * Runs the storage sync, clear-all and reducer guard over small reducers and checks the resulting
 * state, stored text and reports. The sync tests go through `setup`, which composes the reducers
 * by hand and keeps the state in a local variable. An action passes clear-all, then the sync, then
 * the combined reducers, and the sync writes the result to `MemoryStorage`. Tests that expect a
 * write dispatch the hydration first, because the sync writes nothing before it. The guard test
 * uses a real store, since it has to show that later actions still get through.
 */
import { ActionReducer, INIT, UPDATE, combineReducers, createAction, createReducer, on } from '@ngrx/store';
import { ROUTER_CANCEL, ROUTER_NAVIGATED } from '@ngrx/router-store';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';
import { clearAllStateMetaReducer, createReducerGuardMetaReducer, createStorageSyncMetaReducer } from './meta-reducers';
import { clearAllState, rezoAppHydrated, setUserState } from '../../core/store/app.actions';
import { initialUserState, userReducer } from '../../core/store/user.reducer';
import { PERSISTED_STATE_KEY } from './persisted-state';
import { ProtectedStorage } from '../../platform/storage/protected-storage';

const bump = createAction('[Test] Bump');

class MemoryStorage implements ProtectedStorage {
  /**
   * `stored` is held for a test to parse into the hydration action itself; `get` does not return
   * it.
   */
  constructor(readonly stored: string | null = null) {}
  writes: string[] = [];
  failNext = false;
  failAll = false;
  async get() {
    return null;
  }
  /**
   * Being async, a throw here becomes a rejected promise, which the sync's `catch` handles.
   * Nothing is awaited before the push, so a test can read `writes` straight after a dispatch.
   */
  async set(key: string, value: string) {
    expect(key).toBe(PERSISTED_STATE_KEY);
    if (this.failAll) throw new Error('quota exceeded');
    // Resets itself, so exactly one write fails, while `failAll` fails each write until it is
    // unset.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    this.writes.push(value);
  }
  async remove() {}
  /**
   * Needs at least one write: with none, `JSON.parse` gets undefined and throws.
   */
  last() {
    return JSON.parse(this.writes[this.writes.length - 1]);
  }
}

const counter = createReducer(0, on(bump, (n) => n + 1));
/**
 * The sub-slices start as objects because a stored sub-slice of the wrong kind is rejected only
 * where the slice already holds an object.
 */
const initReducer = combineReducers({
  permission: createReducer({ location: 'unknown' }),
  config: createReducer({}),
  update: createReducer({ complete: false }),
});

function setup(extra: Record<string, ActionReducer<any>> = {}, storage = new MemoryStorage()) {
  const reporter = { error: vi.fn() };
  const notice = vi.fn();
  let reducers: Record<string, ActionReducer<any>> = { user: userReducer, counter, init: initReducer, ...extra };
  // Created once and reused by every `build`: the hydrated flag and the entries waiting for their
  // slice live in its closure, and a second instance would start without them.
  const sync = createStorageSyncMetaReducer(storage, reporter, notice);
  // Clear-all is outermost, so the sync receives an undefined state on that action and puts
  // `hydrated` back on the fresh result.
  const build = () => clearAllStateMetaReducer(sync(combineReducers(reducers)));
  let root = build();
  let state: any = root(undefined, { type: INIT });
  const dispatch = (action: any) => (state = root(state, action));
  // Imitates a feature module registering late. The root is rebuilt before the UPDATE, so the
  // entry that the sync hands over on that action reaches a reducer that knows the key.
  const register = (key: string, reducer: ActionReducer<any>) => {
    reducers = { ...reducers, [key]: reducer };
    root = build();
    dispatch({ type: UPDATE, features: [key] });
  };
  // `state` is a getter because each dispatch reassigns the variable; a plain property would stay
  // at the INIT state.
  return { storage, reporter, notice, dispatch, register, get state() { return state; } };
}

describe('storage sync and clear-all', () => {
  it('writes nothing before hydration, nor after ignored actions', () => {
    const t = setup();
    t.dispatch(bump());
    t.dispatch(setUserState({ payload: { email: 'early@example.com' } }));
    expect(t.storage.writes).toEqual([]);
    // Hydration turns writing on but is itself an ignored action, as are the next two, so there is
    // still no write.
    t.dispatch(rezoAppHydrated({ payload: {} }));
    t.dispatch({ type: ROUTER_NAVIGATED, payload: {} });
    t.dispatch({ type: UPDATE, features: ['x'] });
    expect(t.storage.writes).toEqual([]);
    expect(t.state.hydrated).toBe(true);
    // the router's cancel action is not ignored
    t.dispatch({ type: ROUTER_CANCEL, payload: {} });
    expect(t.storage.writes).toHaveLength(1);
    // a slice changed before hydration and not stored keeps its change and is written
    expect(t.state.counter).toBe(1);
    // The hydration payload had no `user` entry, so nothing replaced the early email.
    expect(t.storage.last().user.email).toBe('early@example.com');
  });

  it('writes once per action, the same text while no persisted value changes and the new one when one does', () => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: {} }));
    t.dispatch(bump());
    t.dispatch(bump());
    t.dispatch(setUserState({ payload: { email: 'new@example.com' } }));
    t.dispatch(bump());
    // Hydration writes nothing: writes 0 and 1 come from the first two bumps, 2 from the new email
    // and 3 from the last bump. `counter` is not a persisted path, so a bump leaves the persisted
    // values identical and the sync reuses its last text.
    expect(t.storage.writes).toHaveLength(4);
    expect(t.storage.writes[1]).toBe(t.storage.writes[0]);
    expect(JSON.parse(t.storage.writes[2]).user.email).toBe('new@example.com');
    expect(t.storage.writes[3]).toBe(t.storage.writes[2]);
  });

  it('replaces top-level entries whole and gives missing sub-slices their initial values', () => {
    const t = setup();
    t.dispatch(setUserState({ payload: { email: 'changed@example.com' } }));
    t.dispatch(
      rezoAppHydrated({
        payload: {
          user: { ...initialUserState, token: 'tok', email: 'stored@example.com' },
          init: { config: { region: 'GB' }, update: { checksum: 'abc' } },
        },
      }),
    );
    expect(t.state.user.email).toBe('stored@example.com');
    // The stored `init` replaces the slice whole, so `permission` arrives undefined and its own
    // reducer supplies the initial value.
    expect(t.state.init.permission).toEqual({ location: 'unknown' });
    // no merge below a sub-slice: a stored sub-slice missing a field keeps it missing
    expect(t.state.init.update).toEqual({ checksum: 'abc' });
    expect(t.state.init.config).toEqual({ region: 'GB' });
  });

  it('stores exactly the persisted paths that hold a value', () => {
    // `settings.other` holds an object but is not a persisted path, so it must not reach the
    // stored text.
    const t = setup({ settings: combineReducers({ settings: createReducer(''), other: createReducer({ a: 1 }) }) });
    t.dispatch(rezoAppHydrated({ payload: undefined }));
    t.dispatch(bump());
    const stored = t.storage.last();
    expect(Object.keys(stored).sort()).toEqual(['init', 'user']);
    // `init.backwardsCompat` is a persisted path too, but no reducer here gives it a value, so its
    // key is left out.
    expect(Object.keys(stored.init).sort()).toEqual(['config', 'permission', 'update']);
    expect(stored).not.toHaveProperty('counter');
    expect(stored).not.toHaveProperty('settings');
  });

  it('hands a stored entry to a slice that registers after hydration', () => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: { 'kelso-office-finder': { offices: ['A'] } } }));
    // The key is not in the state yet, so the sync holds the entry back instead of adding it.
    expect(t.state['kelso-office-finder']).toBeUndefined();
    t.register('kelso-office-finder', createReducer({ offices: [] as string[] }));
    expect(t.state['kelso-office-finder']).toEqual({ offices: ['A'] });
    t.dispatch(bump());
    // The entry left the waiting list when it was handed over, so this value now comes from the
    // slice itself.
    expect(t.storage.last()['kelso-office-finder']).toEqual({ offices: ['A'] });
  });

  it('keeps a stored entry whose slice never registers through two restarts, and drops it on clear-all', () => {
    const finder = { offices: [{ id: 4, name: 'Harbour & Co, Leith' }] };
    let stored = JSON.stringify({ 'kelso-office-finder': finder });
    // Two runs in which the office finder is never opened.
    for (let run = 0; run < 2; run++) {
      // Each run gets a new sync with an empty memory; only the stored text carries over.
      const t = setup({}, new MemoryStorage(stored));
      t.dispatch(rezoAppHydrated({ payload: JSON.parse(t.storage.stored!) }));
      t.dispatch(bump());
      // The changed email makes the sync build its text again, from the waiting entry and the new
      // user together.
      t.dispatch(setUserState({ payload: { email: `run${run}@example.com` } }));
      expect(t.storage.last()['kelso-office-finder']).toEqual(finder);
      stored = t.storage.writes[t.storage.writes.length - 1];
    }
    const t = setup({}, new MemoryStorage(stored));
    t.dispatch(rezoAppHydrated({ payload: JSON.parse(t.storage.stored!) }));
    t.dispatch(clearAllState());
    t.dispatch(bump());
    // Clear-all empties the waiting list, so later writes have nothing left to merge in.
    expect(t.storage.last()).not.toHaveProperty('kelso-office-finder');
    // Nor is it handed to the slice should the module register afterwards.
    t.register('kelso-office-finder', createReducer({ offices: [] as unknown[] }));
    expect(t.state['kelso-office-finder']).toEqual({ offices: [] });
  });

  it('clears every slice, stays hydrated and stores the initial user', () => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: { user: { ...initialUserState, authenticated: true, token: 'tok' } } }));
    t.dispatch(bump());
    t.dispatch(clearAllState());
    expect(t.state.user).toEqual(initialUserState);
    expect(t.state.counter).toBe(0);
    expect(t.state.hydrated).toBe(true);
    // Clear-all is not an ignored action, so it writes at once and the initial user replaces the
    // stored token.
    expect(t.storage.last().user).toEqual(initialUserState);
  });

  it('reports a failed write and writes the whole object again on the next action', async () => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: {} }));
    t.storage.failNext = true;
    t.dispatch(bump());
    // The rejection reaches the sync's `catch` in a microtask, so the report is not there until
    // the test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.reporter.error).toHaveBeenCalledTimes(1);
    t.dispatch(setUserState({ payload: { email: 'after@example.com' } }));
    // Each write holds all the persisted paths that have a value, so the next one makes up for the
    // failed one without a retry.
    expect(t.storage.last().user.email).toBe('after@example.com');
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('reports a write that keeps failing once per run and tells the person once', async () => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: {} }));
    t.storage.failAll = true;
    // Five bumps give five rejected writes; the first sets the sync's failure flag and the other
    // four return before reporting.
    for (let i = 0; i < 5; i++) t.dispatch(bump());
    await settle();
    expect(t.reporter.error).toHaveBeenCalledTimes(1);
    expect(t.notice).toHaveBeenCalledTimes(1);
  });

  it('writes nothing during a run whose stored state could not be read', () => {
    const t = setup();
    // An unreadable state still counts as hydrated, so the app can go on, but the sync stays
    // closed for writing for the rest of the run.
    t.dispatch(rezoAppHydrated({ payload: undefined, unreadable: true }));
    expect(t.state.hydrated).toBe(true);
    t.dispatch(setUserState({ payload: { email: 'new@example.com' } }));
    t.dispatch(bump());
    expect(t.storage.writes).toEqual([]);
  });

  const user = { ...initialUserState, token: 'tok' };
  // Columns: case name, stored payload, what to read from the state, its expected value, and the
  // path the report must name (null for no report). With `init.update` null, the slice has an
  // object there, so that path alone is rejected and `config` keeps region GB.
  it.each<[string, unknown, (state: any) => unknown, unknown, string | null]>([
    ['a null slice', { init: null, user }, (s) => s.init, { permission: { location: 'unknown' }, config: {}, update: { complete: false } }, 'init'],
    ['a null root slice', { user: null }, (s) => s.user, initialUserState, 'user'],
    ['a slice that is text', { user: 'abc' }, (s) => s.user, initialUserState, 'user'],
    ['a slice that is a list', { user: [1] }, (s) => s.user, initialUserState, 'user'],
    ['a null sub-slice', { init: { update: null, config: { region: 'GB' } } }, (s) => [s.init.update, s.init.config], [{ complete: false }, { region: 'GB' }], 'init.update'],
    ['a sub-slice that is a number', { init: { permission: 5 } }, (s) => s.init.permission, { location: 'unknown' }, 'init.permission'],
    ['a stored object that is a list', [user], (s) => s.user, initialUserState, '(the stored object)'],
    ['good entries', { user }, (s) => s.user.token, 'tok', null],
  ])('hydrates %s with initial values and one report', (_name, stored, pick, expected, reported) => {
    const t = setup();
    t.dispatch(rezoAppHydrated({ payload: stored as never }));
    expect(pick(t.state)).toEqual(expected);
    // All rejected paths are joined into one error, so a hydration reports at most once.
    expect(t.reporter.error).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(t.reporter.error.mock.calls[0][0].message).toContain(reported);
    t.dispatch(bump());
    // Whatever was stored, the next write holds an object for `init.permission` again.
    expect(t.storage.last().init).toEqual(expect.objectContaining({ permission: expect.any(Object) }));
  });
});

describe('stored push record', () => {
  const push = combineReducers({
    notification: createReducer({ pending: 0, feature: 'none' }),
    registration: createReducer({ token: '', badge: '0' }),
  });
  // The last column says whether the stored notification is kept. With pending 3 and feature 7 the
  // id passes but the feature is not text, so the record falls back to its initial value.
  it.each<[string, unknown, boolean]>([
    ['a feature that is a number', { pending: 3, feature: 7 }, false],
    ['a pending id that is an object', { pending: { id: 1 }, feature: 'none' }, false],
    ['a pending id that is missing', { feature: 'mileage' }, false],
    ['a good record', { pending: '3', feature: 'mileage' }, true],
  ])('%s', (_name, notification, kept) => {
    // `push` is in the state before hydration because field checks run only against a slice that
    // is already present.
    const t = setup({ push });
    t.dispatch(rezoAppHydrated({ payload: { push: { notification, registration: { token: 'dev', badge: '2' } } } as never }));
    expect(t.state.push.notification).toEqual(kept ? notification : { pending: 0, feature: 'none' });
    // Checks work per sub-slice, so a rejected notification does not take the registration with
    // it.
    expect(t.state.push.registration).toEqual({ token: 'dev', badge: '2' });
    expect(t.reporter.error).toHaveBeenCalledTimes(kept ? 0 : 1);
  });
});

describe('reducer guard', () => {
  const explode = createAction('[Test] Explode');
  // Reads a field of a missing reply, as a reducer given a null payload would.
  const fragile = createReducer({ name: 'first' }, on(explode, () => ({ name: (null as unknown as { name: string }).name })));

  it('keeps the previous state when a reducer throws, reports once, and the store answers the next action', () => {
    const reporter = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideStore({ counter, fragile }, { metaReducers: [createReducerGuardMetaReducer(reporter)] })],
    });
    const store = TestBed.inject(Store);
    const seen: any[] = [];
    const subscription = store.subscribe((state) => seen.push(state));
    store.dispatch(bump());
    const before = seen[seen.length - 1];

    store.dispatch(explode());
    // Compared by identity: the guard returns the very state object it was given, not a copy.
    expect(seen[seen.length - 1]).toBe(before);
    expect(reporter.error).toHaveBeenCalledTimes(1);
    expect(reporter.error.mock.calls[0][0]).toBeInstanceOf(TypeError);

    store.dispatch(bump());
    // The counter went to 1 before the throw and to 2 now, so the failed action neither counted
    // nor ended the action stream.
    expect(seen[seen.length - 1]).toEqual({ counter: 2, fragile: { name: 'first' } });
    expect(reporter.error).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});

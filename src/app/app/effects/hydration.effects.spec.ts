/*
 * Runs the hydration effect against a fake storage and checks the action it emits for empty,
 * stored and unreadable state. Each test subscribes to the effect directly, which triggers the
 * read, and a fake Rollbar client shows whether a failure was reported.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { HydrationEffects } from './hydration.effects';
import { PROTECTED_STORAGE, ProtectedStorage } from '../../platform/storage/protected-storage';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';

function effectsWith(get: ProtectedStorage['get']) {
  const rollbar = { error: vi.fn(), configure: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      HydrationEffects,
      { provide: PROTECTED_STORAGE, useValue: { get, set: vi.fn(), remove: vi.fn() } },
      { provide: ROLLBAR, useValue: rollbar },
    ],
  });
  return { effects: TestBed.inject(HydrationEffects), rollbar };
}

describe('HydrationEffects', () => {
  it.each([
    ['nothing stored', null, {}],
    ['a stored object', '{"user":{"token":"t"}}', { user: { token: 't' } }],
  ])('hydrates with %s', async (_name, stored, payload) => {
    const { effects } = effectsWith(async () => stored);
    expect(await firstValueFrom(effects.hydrate$)).toEqual({ type: 'REZO_APP_HYDRATED', payload });
  });

  it('tries a failed read once more before starting empty', async () => {
    // Fails once, then succeeds: the retry's result is used, and the first failure goes
    // unreported.
    const get = vi.fn().mockRejectedValueOnce(new Error('locked')).mockResolvedValueOnce('{"user":{"token":"t"}}');
    const { effects, rollbar } = effectsWith(get);
    expect((await firstValueFrom(effects.hydrate$)).payload).toEqual({ user: { token: 't' } });
    expect(get).toHaveBeenCalledTimes(2);
    expect(rollbar.error).not.toHaveBeenCalled();
  });

  it('starts with nothing, marked unreadable, and reports when the read fails twice', async () => {
    const { effects, rollbar } = effectsWith(vi.fn().mockRejectedValue(new Error('locked')));
    // The unreadable flag sets this apart from a first start, where nothing stored gives an empty
    // object and no flag.
    expect(await firstValueFrom(effects.hydrate$)).toEqual({ type: 'REZO_APP_HYDRATED', payload: undefined, unreadable: true });
    // Two failed reads give one report, because only the second error is passed on.
    expect(rollbar.error).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the account slice and its load effects separately. The state tests fold lists of actions
 * through the real combined reducers and look at the resulting account record. The effects tests
 * push actions into a Subject and collect what the effects emit; nothing emitted is fed back, so a
 * test that needs the next step in the chain pushes that action itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, combineReducers } from '@ngrx/store';
import { Observable, Subject, Subscription, finalize } from 'rxjs';
import { getCustomFormErrorFetchOnly, getCustomFormFetchOnly, skipRenderCustomFormFetchOnly } from '../../init/store/init.actions';
import { ToastService } from '../../shared/toast/toast.service';
import { AccountDetailsReply, SettingsService } from '../services/settings.service';
import { SettingsState } from '../models/settings.model';
import { settingsReducers } from './settings.reducer';
import {
  getAccount,
  getAccountError,
  getAccountSuccess,
  updateAccount,
  updateAccountError,
  updateAccountSuccess,
} from './account.actions';
import { ACCOUNT_LOAD_ERROR_MESSAGE, AccountEffects } from './account.effects';

/**
 * The whole settings slice is combined, as its feature state is in the app, so a state from one
 * step can be handed to run as the start of the next.
 */
const feature = combineReducers(settingsReducers);
/**
 * Without a starting state, the reducers build their initial one from an action they do not know.
 * The result is the account part alone.
 */
const run = (actions: Action[], from?: SettingsState) =>
  actions.reduce((state, action) => feature(state, action), from ?? feature(undefined, { type: 'init' })).account;

const REPLY: AccountDetailsReply = {
  profile: { title: 'Dr', name: 'Ann Lee', company: 'Lee Ltd' },
  contact: { telephone: '0123', email: 'ann@example.com' },
  address: { country: 'Ireland', state: 'Cork' },
};
/**
 * REPLY flattened into the record's own shape: the profile, contact and address groups disappear.
 */
const loaded = { title: 'Dr', name: 'Ann Lee', telephone: '0123', email: 'ann@example.com', company: 'Lee Ltd', country: 'Ireland', state: 'Cork' };
/**
 * Differs from REPLY in every field it shares with the record, so a value left over from the old
 * record would show. It has no e-mail, and field_9 stands for a custom field.
 */
const SENT = { field_2: 'Ms', field_3: 'Ann B Lee', field_5: '0456', field_6: 'Lee Group', country: 'Eire', state: 'Kerry', field_9: 'x' };

describe('account state', () => {
  it('clears the record for a load and fills it from the reply; a reply lacking a group leaves those details empty', () => {
    const full = feature(undefined, getAccountSuccess({ payload: REPLY }));
    // Starts from a filled record, so the empty strings prove that the load clears it.
    expect(run([getAccount()], full)).toMatchObject({ name: '', email: '', loading: true });
    expect(run([getAccount(), getAccountSuccess({ payload: REPLY })])).toEqual({ ...loaded, loading: false, updating: false, loaded: true });
    // The cast gets a reply without contact and address past the type; the reducer must not throw
    // on the absent groups.
    expect(run([getAccountSuccess({ payload: { profile: { name: 'Ann Lee' } } as never })])).toMatchObject({
      name: 'Ann Lee',
      telephone: '',
      country: '',
    });
    expect(run([getAccount()], full).loaded).toBe(false);
    // A failed load does not bring the cleared details back, and loaded stays false so that an
    // empty record is not taken for a real one.
    expect(run([getAccount(), getAccountError({ payload: 'x' })], full)).toMatchObject({ name: '', loading: false, loaded: false });
  });

  it('takes the sent values on a saved update, keeps the e-mail, and keeps the record on a failed one', () => {
    const start = feature(undefined, getAccountSuccess({ payload: REPLY }));
    // The old values stay while the update runs; the sent ones are taken over on success.
    expect(run([updateAccount({ payload: SENT })], start)).toMatchObject({ ...loaded, loading: true, updating: true });
    expect(run([updateAccount({ payload: SENT }), updateAccountError({ payload: 'x' })], start)).toEqual({
      ...loaded,
      loading: false,
      updating: false,
      loaded: true,
    });
    // An exact match, so it also shows that field_9 is not copied into the record, while the
    // e-mail survives although the update never carried one.
    expect(run([updateAccount({ payload: SENT }), updateAccountSuccess({ payload: SENT })], start)).toEqual({
      title: 'Ms',
      name: 'Ann B Lee',
      telephone: '0456',
      email: 'ann@example.com',
      company: 'Lee Group',
      country: 'Eire',
      state: 'Kerry',
      loading: false,
      updating: false,
      loaded: true,
    });
  });

  it.each([skipRenderCustomFormFetchOnly(), getCustomFormErrorFetchOnly({ payload: 'x' })])(
    'clears the loading flag on the custom fields outcome $type',
    (outcome) => {
      // No account reply comes in this sequence: the custom fields outcome alone must end the
      // loading state.
      expect(run([getAccount(), outcome]).loading).toBe(false);
    },
  );
});

describe('AccountEffects', () => {
  function setup() {
    const actions$ = new Subject<Action>();
    // Each load is answered by the test; one that ends unanswered was abandoned.
    const loads: { reply: Subject<AccountDetailsReply>; answered: boolean; abandoned: boolean }[] = [];
    const service = {
      getAccountDetailsHTTP: vi.fn(() => {
        const load = { reply: new Subject<AccountDetailsReply>(), answered: false, abandoned: false };
        loads.push(load);
        // finalize runs on completion, error and unsubscription alike. Tests set answered before
        // they reply, so abandoned turns true just when the effect itself drops the request.
        return load.reply.pipe(finalize(() => (load.abandoned = !load.answered)));
      }),
    };
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        AccountEffects,
        provideMockActions(() => actions$),
        { provide: SettingsService, useValue: service },
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    const effects = TestBed.inject(AccountEffects);
    const out: Action[] = [];
    const subs = new Subscription();
    // The error effect does not dispatch, but its stream still emits the action it received, so
    // that lands in out as well.
    for (const effect$ of [effects.getAccount$, effects.getAccountSuccess$, effects.getAccountError$] as Observable<unknown>[]) {
      subs.add(effect$.subscribe((action) => out.push(action as Action)));
    }
    return { actions$, loads, toasts, out, subs };
  }

  it('lets the newest load win and follows every loaded record with a fetch of the custom fields', () => {
    const t = setup();
    t.actions$.next(getAccount());
    t.actions$.next(getAccount());
    // The second getAccount makes switchMap unsubscribe from the first request, while the second
    // is still open.
    expect(t.loads.map((l) => l.abandoned)).toEqual([true, false]);
    t.loads[1].answered = true;
    t.loads[1].reply.next(REPLY);
    t.loads[1].reply.complete();
    // Pushed by hand to play the store's part; out then holds the load's success followed by the
    // custom fields fetch.
    t.actions$.next(getAccountSuccess({ payload: REPLY }));
    expect(t.out).toEqual([getAccountSuccess({ payload: REPLY }), getCustomFormFetchOnly()]);
    t.subs.unsubscribe();
  });

  it('reports a failed load with its toast', () => {
    const t = setup();
    t.actions$.next(getAccount());
    t.loads[0].answered = true;
    t.loads[0].reply.error(new Error('offline'));
    expect(t.out.map((a) => a.type)).toEqual([getAccountError.type]);
    t.actions$.next(t.out[0]);
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: ACCOUNT_LOAD_ERROR_MESSAGE });
    t.subs.unsubscribe();
  });

  it('gives a load that never answers its error after 20 seconds', () => {
    vi.useFakeTimers();
    try {
      const t = setup();
      t.actions$.next(getAccount());
      // One millisecond short of the limit nothing has come out; the next one makes timeout
      // unsubscribe from the request, and catchError turns its error into the action.
      vi.advanceTimersByTime(19_999);
      expect(t.out).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(t.loads[0].abandoned).toBe(true);
      expect(t.out.map((a) => a.type)).toEqual([getAccountError.type]);
      t.subs.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });
});

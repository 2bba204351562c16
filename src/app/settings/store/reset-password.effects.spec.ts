/*
 * Runs the password effects through a full round: a request action goes in, its outcome is fed
 * back into the same stream, and the success and error effects react to it with navigation and
 * toasts. The service, router and toasts are mocks, and the test chooses the reply stream, so
 * success, failure and silence can each be staged. The silent case uses fake timers to reach the
 * time-out.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { NEVER, Observable, Subject, Subscription, finalize, throwError } from 'rxjs';
import { ActionNavigation, UNMARKED } from '../../shared/action-navigation/action-navigation';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { ToastService } from '../../shared/toast/toast.service';
import { SettingsService } from '../services/settings.service';
import { ResetPasswordForm } from '../models/settings.model';
import { resetPassword, resetPasswordError, resetPasswordSuccess } from './reset-password.actions';
import { RESET_PASSWORD_ERROR_MESSAGE, RESET_PASSWORD_SUCCESS_MESSAGE, ResetPasswordEffects } from './reset-password.effects';

const FORM: ResetPasswordForm = { currentPassword: 'Secret123!', password: 'NewPass12', confirmPassword: 'NewPass12' };

describe('ResetPasswordEffects', () => {
  function setup(reply: () => Observable<void>) {
    const actions$ = new Subject<Action>();
    const service = { patchResetPassword: vi.fn(reply) };
    const toasts = { generateToast: vi.fn(async () => undefined) };
    const router = { navigateByUrl: vi.fn(async () => true) };
    // The mark given out is UNMARKED, the value the effect's field also starts with. The first
    // test's navigation depends on its stillHere() being true.
    TestBed.configureTestingModule({
      providers: [
        ResetPasswordEffects,
        provideMockActions(() => actions$),
        { provide: SettingsService, useValue: service },
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: router },
        { provide: ActionNavigation, useValue: { mark: () => UNMARKED } },
      ],
    });
    const effects = TestBed.inject(ResetPasswordEffects);
    const out: Action[] = [];
    const subs = new Subscription();
    // Outcomes go back round as actions, as they would through the store.
    subs.add(
      effects.resetPassword$.subscribe((action) => {
        out.push(action);
        // Runs synchronously, so the toast and navigation calls have been made by the time the
        // pushing line returns and can be checked directly.
        actions$.next(action);
      }),
    );
    subs.add(effects.resetPasswordSuccess$.subscribe());
    subs.add(effects.submitFormError$.subscribe());
    return { actions$, service, toasts, router, out, subs };
  }

  it('sends the three texts as typed, then opens the menu with the success toast', () => {
    const replies = new Subject<void>();
    const t = setup(() => replies);
    t.actions$.next(resetPassword({ payload: FORM }));
    expect(t.service.patchResetPassword).toHaveBeenCalledWith(FORM);
    // The emission alone is enough: the Subject never completes, and the time-out covers just the
    // wait for the first value.
    replies.next();
    expect(t.out.map((a) => a.type)).toEqual([resetPasswordSuccess.type]);
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/settings/index');
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Success Toast', { message: RESET_PASSWORD_SUCCESS_MESSAGE });
    t.subs.unsubscribe();
  });

  it('reports any failure with the one error toast and stays on the screen', () => {
    const t = setup(() => throwError(() => ({ status: 400 })));
    t.actions$.next(resetPassword({ payload: FORM }));
    // The caught error travels in the payload unchanged, though the toast text does not depend on
    // it.
    expect(t.out).toEqual([resetPasswordError({ payload: { status: 400 } })]);
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: RESET_PASSWORD_ERROR_MESSAGE });
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    t.subs.unsubscribe();
  });

  describe('with no answer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails at the request time-out with the error toast, the request cancelled first; a new tap sends again', async () => {
      const order: string[] = [];
      // NEVER neither emits nor ends, so 'cancelled' can be recorded only when the effect
      // unsubscribes.
      const t = setup(() => NEVER.pipe(finalize(() => order.push('cancelled'))));
      t.actions$.subscribe((a) => a.type === resetPasswordError.type && order.push('error'));
      t.actions$.next(resetPassword({ payload: FORM }));
      // Stops one millisecond early to show that the request is not given up before its limit.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(t.out).toEqual([]);
      expect(t.toasts.generateToast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.out.map((a) => a.type)).toEqual([resetPasswordError.type]);
      // The timeout operator unsubscribes from its source before it raises the error, so the old
      // request is gone by the time the error action could let the person save again.
      expect(order).toEqual(['cancelled', 'error']);
      expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: RESET_PASSWORD_ERROR_MESSAGE });
      expect(t.router.navigateByUrl).not.toHaveBeenCalled();

      // Shows that the outer stream outlived the failure; with catchError outside switchMap it
      // would have completed and this action would go unanswered.
      t.actions$.next(resetPassword({ payload: FORM }));
      expect(t.service.patchResetPassword).toHaveBeenCalledTimes(2);
      t.subs.unsubscribe();
    });
  });
});

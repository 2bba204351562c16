/*
 * Turns each price request into a service call and reports the result as a new action. A success
 * goes to the reducer, while a failure also raises an error toast through the second effect.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, take, tap } from 'rxjs';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { PreciousMetalsService } from '../services/precious-metals.service';
import { getPrices, getPricesError, getPricesSuccess } from './precious-metals.actions';

export const PRICES_ERROR = 'An Error has occurred. Please try again';

@Injectable()
export class PreciousMetalsEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PreciousMetalsService);
  private readonly toasts = inject(ToastService);

  /**
   * A newer request cancels one still in flight, so a late reply cannot overwrite it. The error is
   * caught inside the inner pipe; caught outside, the first failure would end the effect and later
   * requests would go unanswered.
   */
  readonly getPrices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getPrices),
      switchMap(({ payload }) =>
        this.service.getPrices(payload).pipe(
          take(1),
          map((reply) => getPricesSuccess({ payload: reply })),
          catchError((error: unknown) => of(getPricesError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Without dispatch false the same error action would be dispatched again, in an endless loop.
   */
  readonly getPricesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getPricesError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PRICES_ERROR })),
      ),
    { dispatch: false },
  );
}

/*
 * Connects the converter's requests to their outcomes. A rates request goes to the HTTP service
 * and comes back as a success or error action, and an error also raises a toast. Results need no
 * server: they are computed or passed on within the app and go straight to the reducer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, take, tap } from 'rxjs';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { conversionResult } from '../models/conversion';
import { CurrencyConverterService } from '../services/currency-converter.service';
import {
  addResults,
  addResultsSuccess,
  getRates,
  getRatesError,
  getRatesSuccess,
  getResults,
  getResultsSuccess,
} from './currency-converter.actions';

export const RATES_LOADING = 'Getting the latest rates, Please wait...';
/**
 * Shared with the converter page, which shows it when the rate for a conversion is missing.
 */
export const RATES_ERROR = 'We are unable to get rates at this time, please try again later';

/** Fetches the rates behind the blocking overlay, which goes when the rates come or fail. */
@Injectable()
export class CurrencyRatesEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(CurrencyConverterService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly toasts = inject(ToastService);

  /**
   * A new getRates drops the request still running. catchError sits inside switchMap so that a
   * failure ends that one request only; on the outer stream it would end the effect's listening
   * for later requests.
   */
  readonly getRates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getRates),
      switchMap(() =>
        this.service.getCurrencyRatesHTTP().pipe(
          take(1),
          this.loader.block(RATES_LOADING),
          map((reply) => getRatesSuccess({ payload: reply })),
          catchError((error: unknown) => of(getRatesError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * With dispatch on, the same error action would be sent back to the store and start this effect
   * again without end.
   */
  readonly getRatesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getRatesError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RATES_ERROR })),
      ),
    { dispatch: false },
  );
}

/** Turns a conversion into the result card. */
@Injectable()
export class CurrencyResultsEffects {
  private readonly actions$ = inject(Actions);

  readonly getResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getResults),
      map(({ payload }) => getResultsSuccess({ payload })),
    ),
  );

  /**
   * Only payload[0] is read, so [a, b] gives the result for a.
   */
  readonly addResults$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addResults),
      map(({ payload }) => addResultsSuccess({ payload: conversionResult(payload[0]) })),
    ),
  );
}

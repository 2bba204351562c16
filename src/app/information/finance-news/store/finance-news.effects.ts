/*
 * Answers each news request with a success or error action and shows a toast on failure. The
 * region comes from the store, so the page need not know it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { FinanceNewsService } from '../services/finance-news.service';
import { getFinanceNews, getFinanceNewsError, getFinanceNewsSuccess } from './finance-news.actions';

export const FINANCE_NEWS_ERROR = 'An Error has occurred. Please try again';

/** Fetches the news of the region configured when the request is made. */
@Injectable()
export class FinanceNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(FinanceNewsService);
  private readonly toasts = inject(ToastService);

  /**
   * The region is only sampled when getFinanceNews arrives; a later change of region fetches
   * nothing by itself. Catching the error inside switchMap keeps the effect alive for the next
   * attempt.
   */
  readonly getFinanceNews$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getFinanceNews),
      withLatestFrom(this.store.select(selectConfigRegion)),
      switchMap(([, region]) =>
        this.service.getRSSFeedLink(region).pipe(
          take(1),
          map((reply) => getFinanceNewsSuccess({ payload: reply })),
          catchError((error: unknown) => of(getFinanceNewsError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Must not dispatch: the error action would otherwise return to the store and trigger this
   * effect again.
   */
  readonly getFinanceNewsError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getFinanceNewsError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: FINANCE_NEWS_ERROR })),
      ),
    { dispatch: false },
  );
}

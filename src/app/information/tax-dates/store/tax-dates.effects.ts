/*
 * Answers a tax dates request by picking the region, fetching the page and preparing its links,
 * then dispatching a success or an error. An error also raises a toast through the second effect.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { TaxDatesService } from '../services/tax-dates.service';
import { getTaxDates, getTaxDatesError, getTaxDatesSuccess } from './tax-dates.actions';

export const TAX_DATES_ERROR = 'An Error has occurred. Please try again';

/** Fetches the key tax dates of the route's region, or of the practice's region when the route names none. */
@Injectable()
export class TaxDatesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(TaxDatesService);
  private readonly links = inject(LinkHandlerService);
  private readonly toasts = inject(ToastService);

  /**
   * The configured region is the one held when the request arrives; a later change of it fetches
   * nothing by itself. For payload '' and configured 'en-IE' the service gets 'en-IE', while
   * payload 'au' wins over any configuration. A newer request cancels the one in flight. An
   * exception while preparing links also becomes the error action, since the catch comes after
   * that step.
   */
  readonly getTaxDates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getTaxDates),
      withLatestFrom(this.store.select(selectConfigRegion)),
      switchMap(([{ payload }, configured]) =>
        this.service.getKeyTaxDates(payload ? payload : configured).pipe(
          take(1),
          map((page) => getTaxDatesSuccess({ payload: { ...page, content: this.links.prepareLinksWithinContent(page?.content ?? '') } })),
          catchError((error: unknown) => of(getTaxDatesError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Does not dispatch: the stream still carries the error action, which would trigger itself
   * again.
   */
  readonly getTaxDatesError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getTaxDatesError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: TAX_DATES_ERROR })),
      ),
    { dispatch: false },
  );
}

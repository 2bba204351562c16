import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { localeOfTaxTableRegionId } from '../../../navigation/links/tax-table-regions';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { TaxTableService } from '../services/tax-table.service';
import { taxTableListRoute, taxTableRoute } from '../tax-tables-paths';
import {
  getTaxTableContent,
  getTaxTableContentError,
  getTaxTableContentSkipList,
  getTaxTableContentSuccess,
  getTaxTableList,
} from './tax-tables.actions';
import { selectTaxTableRegion } from './tax-tables.selectors';

export const TAX_TABLE_ERROR = 'An Error has occurred. Please try again';

/** A field drawn as text: "" in place of a number, a list or an object. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Opens a region's list of tax tables and fetches the table on show. */
@Injectable()
export class TaxTableEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(TaxTableService);
  private readonly links = inject(LinkHandlerService);
  private readonly toasts = inject(ToastService);

  /** The list of the region just stored, or of the practice's own region when none was given. */
  readonly openList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getTaxTableList),
        withLatestFrom(this.store.select(selectTaxTableRegion), this.store.select(selectConfigRegion)),
        tap(([, stored, configured]) => this.go(taxTableListRoute(isGiven(stored) ? String(stored) : configured))),
      ),
    { dispatch: false },
  );

  /** A table in the locale of the stored region, or of the practice's region when the stored one has none. */
  readonly getContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getTaxTableContent),
      withLatestFrom(this.store.select(selectTaxTableRegion), this.store.select(selectConfigRegion)),
      switchMap(([{ payload }, stored, configured]) =>
        this.service.getTaxTableContentHTTP(localeOfTaxTableRegionId(stored) ?? configured, payload).pipe(
          take(1),
          map((table) =>
            getTaxTableContentSuccess({
              payload: { ...table, title: text(table.title), content: this.links.prepareLinksWithinContent(text(table.content)) },
            }),
          ),
          catchError((error: unknown) => of(getTaxTableContentError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly contentError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getTaxTableContentError),
        tap(() => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: TAX_TABLE_ERROR })),
      ),
    { dispatch: false },
  );

  readonly skipList$ = createEffect(
    () => this.actions$.pipe(ofType(getTaxTableContentSkipList), tap(({ payload }) => this.go(taxTableRoute(payload?.id)))),
    { dispatch: false },
  );

  private go(commands: string[]): void {
    void this.router.navigateByUrl(this.router.createUrlTree(commands));
  }
}

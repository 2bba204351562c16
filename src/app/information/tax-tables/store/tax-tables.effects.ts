import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { ActionNavigation } from '../../../shared/action-navigation/action-navigation';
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
  private readonly service = inject(TaxTableService);
  private readonly links = inject(LinkHandlerService);
  private readonly toasts = inject(ToastService);
  private readonly navigation = inject(ActionNavigation);

  /** The list of the region just stored, or of the practice's own region when none was given. */
  readonly openList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getTaxTableList),
        withLatestFrom(this.store.select(selectTaxTableRegion), this.store.select(selectConfigRegion)),
        tap(([action, stored, configured]) => this.go(action, taxTableListRoute(isGiven(stored) ? String(stored) : configured))),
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
    () => this.actions$.pipe(ofType(getTaxTableContentSkipList), tap((action) => this.go(action, taxTableRoute(action.payload?.id)))),
    { dispatch: false },
  );

  /** Opens the screen for the action, unless the person has moved on since they asked. */
  private go(cause: Action, commands: string[]): void {
    void this.navigation.navigateFor(cause, commands);
  }
}

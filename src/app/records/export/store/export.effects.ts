/*
 * Connects the export actions to ExportHandlerService, which shows the overlays and posts the
 * request. The sheet and the address prompt dispatch the next action themselves, so those effects
 * pass no choice on; the export effect turns the reply or failure into an action, and the last two
 * effects show the outcome.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, map, of, switchMap, tap, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ExportHandlerService } from '../services/export-handler.service';
import {
  exportActionsheetChoice, exportActionsheetChoiceSuccess, exportCustom, exportData, exportDataError, exportDataSuccess,
} from './export.actions';

export const EXPORT_SHEET_ERROR = 'An Error has occurred. Please try again';

@Injectable()
export class ExportEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ExportHandlerService);
  private readonly toasts = inject(ToastService);

  /**
   * Success means that the sheet was presented, not that a destination was chosen.
   */
  readonly ExportActionSheetChoice$ = createEffect(() =>
    this.actions$.pipe(
      ofType(exportActionsheetChoice),
      switchMap(({ payload }) =>
        from(this.service.showSendYourReceipt(payload)).pipe(
          map(() => exportActionsheetChoiceSuccess()),
          catchError(() => {
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: EXPORT_SHEET_ERROR });
            // Completes without emitting, so no further action follows; caught inside switchMap,
            // the failure leaves the effect listening for the next choice.
            return of();
          }),
        ),
      ),
    ),
  );

  readonly ExportCustom$ = createEffect(
    () => this.actions$.pipe(ofType(exportCustom), tap(({ payload }) => void this.service.askCustomAddress(payload))),
    { dispatch: false },
  );

  /**
   * A second exportData while one is pending unsubscribes from the first, so only the later one
   * reports an outcome.
   */
  readonly Export$ = createEffect(() =>
    this.actions$.pipe(
      ofType(exportData),
      switchMap(({ payload }) =>
        this.service.export(payload).pipe(
          // An export with no answer within 20 s has failed: the chooser stays open to try again.
          timeout({ first: REQUEST_TIMEOUT_MS }),
          map((reply) => exportDataSuccess({ payload: reply ?? null })),
          catchError((error: unknown) => of(exportDataError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly ExportSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(exportDataSuccess),
        concatMap(async () => {
          // Awaited first so that the alert opens after the chooser has gone; without an open
          // chooser it does nothing.
          await this.service.closeChooser();
          await this.service.showOutcome(true);
        }),
      ),
    { dispatch: false },
  );

  readonly ExportError$ = createEffect(
    () => this.actions$.pipe(ofType(exportDataError), tap(() => void this.service.showOutcome(false))),
    { dispatch: false },
  );
}

/*
 * Turns receipt actions into requests, and their replies into result actions, toasts and
 * navigation. A save notes the screen it was asked from in `form`, posts the receipt and emits a
 * success or error action; the success effect reads that mark, through RecordFlowService, to
 * decide whether the person is still there to get the email popup and be taken to the list.
 * Another effect hands the last saved receipt to the export, and a second class loads one receipt
 * for viewing.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { SearchClientService } from '../../../shared/search';
import { exportActionsheetChoice } from '../../export/store/export.actions';
import { RecordFlowService, savedWithOneRepeat, viewLoad } from '../../shared/record-flow.service';
import { isRecordId } from '../../shared/record-date';
import { ScreenMark, ActionNavigation, UNMARKED } from '../../../shared/action-navigation/action-navigation';
import { ReceiptManagerService } from '../services/receipt-manager.service';
import {
  createReceipt, createReceiptError, createReceiptSuccess, exportReceiptHandler, getReceipt, getReceiptError, getReceiptSuccess,
} from './receipt.actions';
import { selectLastReceiptID, selectReceiptEmailPopup } from './receipt.selectors';

export const RECEIPT_LIST_PAGE = '/receipt-manager/list';
export const RECEIPT_CREATED_MESSAGE = 'You have successfully created your receipt';
export const RECEIPT_UNCONFIRMED_MESSAGE =
  'We could not confirm that your receipt was saved. Please check your receipts list before saving it again.';

@Injectable()
export class ReceiptEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(ReceiptManagerService);
  private readonly flow = inject(RecordFlowService);
  private readonly searchClient = inject(SearchClientService);
  private readonly presence = inject(ActionNavigation);
  /** The form the save under way was asked from. */
  private form: ScreenMark = UNMARKED;

  /**
   * The mark is taken before the request starts, since the person may leave the form while it
   * runs. catchError sits inside switchMap so that a failure ends only that save's stream and
   * later createReceipt actions still work. A new createReceipt during a running save unsubscribes
   * from the earlier one, whose result then emits no action.
   */
  readonly CreateReceipt$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createReceipt),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        savedWithOneRepeat(this.service.postReceipt(payload)).pipe(
          map((reply) => createReceiptSuccess({ payload: reply })),
          catchError((error: unknown) => {
            this.flow.saveFailed(error, RECEIPT_UNCONFIRMED_MESSAGE);
            return of(createReceiptError({ payload: error }));
          }),
        ),
      ),
    ),
  );

  /**
   * Its output is the pair from withLatestFrom, not an action, so `dispatch: false` keeps NgRx
   * from sending it to the store.
   */
  readonly CreateReceiptSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createReceiptSuccess),
        withLatestFrom(this.store.select(selectReceiptEmailPopup)),
        tap(([, emailPopup]) =>
          this.flow.created('Receipt Create', RECEIPT_CREATED_MESSAGE, RECEIPT_LIST_PAGE, this.form, () => {
            if (emailPopup) void this.service.emailPopup();
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * take(1) uses the filters as they stand, so later filter changes start no further export. With
   * a lastReceiptID of 9 the selection is [9]; until a save has set it, the id is 0.
   */
  readonly ExportReceiptHandler$ = createEffect(() =>
    this.actions$.pipe(
      ofType(exportReceiptHandler),
      withLatestFrom(this.store.select(selectLastReceiptID)),
      switchMap(([, id]) =>
        this.searchClient.filters$.pipe(
          take(1),
          map((filters) =>
            exportActionsheetChoice({
              payload: { type: 'Receipts', action: { all: false, selections: [id] }, filters: { ...filters } },
            }),
          ),
        ),
      ),
    ),
  );
}

@Injectable()
export class ReceiptViewEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ReceiptManagerService);
  private readonly flow = inject(RecordFlowService);

  readonly GetSelectedReceipt$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getReceipt),
      switchMap(({ payload }) => {
        // The id must be a number: the text '7' sends no request, opens the list with the error
        // toast and, through EMPTY, emits neither a success nor an error action.
        if (!isRecordId(payload)) {
          this.flow.backToList(RECEIPT_LIST_PAGE);
          return EMPTY;
        }
        return viewLoad(this.service.getReceipt(payload)).pipe(
          map((reply) => getReceiptSuccess({ payload: reply })),
          catchError((error: unknown) => {
            this.flow.loadFailed();
            return of(getReceiptError({ payload: error }));
          }),
        );
      }),
    ),
  );
}

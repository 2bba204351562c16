/*
 * Runs the requests behind the income actions and the messages and navigation that follow them. A
 * save goes from `createIncome` through the service to a success or error action, which two
 * further effects turn into feedback for the user. A load ends in `getIncomeSuccess` or
 * `getIncomeError`, unless its id is invalid. The injected fields stand above the effects because
 * `createEffect` calls its function at once.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, of, switchMap, tap } from 'rxjs';
import { RecordFlowService, savedWithOneRepeat, viewLoad } from '../../shared/record-flow.service';
import { isRecordId } from '../../shared/record-date';
import { ScreenMark, ActionNavigation, UNMARKED } from '../../../shared/action-navigation/action-navigation';
import { IncomeService } from '../services/income.service';
import { createIncome, createIncomeError, createIncomeSuccess, getIncome, getIncomeError, getIncomeSuccess } from './income.actions';

export const INCOME_LIST_PAGE = '/income-manager/list';
export const INCOME_CREATED_MESSAGE = 'You have successfully created your income';
export const INCOME_UNCONFIRMED_MESSAGE =
  'We could not confirm that your income was saved. Please check your income list before saving it again.';

@Injectable()
export class IncomeCreateEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(IncomeService);
  private readonly flow = inject(RecordFlowService);
  private readonly presence = inject(ActionNavigation);
  /** The form the save under way was asked from. */
  private form: ScreenMark = UNMARKED;

  /**
   * The screen is marked before the request starts, so the success effect can later pass on where
   * the save came from. `switchMap` drops the reply of an earlier save if a second one is
   * dispatched, and the mark is then the newer one. `catchError` sits on the inner stream so that
   * a failure becomes an action and the effect goes on listening.
   */
  readonly CreateIncome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createIncome),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        savedWithOneRepeat(this.service.postIncome(payload)).pipe(
          map((reply) => createIncomeSuccess({ payload: reply ?? null })),
          catchError((error: unknown) => of(createIncomeError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * `dispatch: false` is essential: the stream emits the very action it listens to, and
   * dispatching that again would loop without end.
   */
  readonly CreateIncomeError$ = createEffect(
    () => this.actions$.pipe(ofType(createIncomeError), tap(({ payload }) => this.flow.saveFailed(payload, INCOME_UNCONFIRMED_MESSAGE))),
    { dispatch: false },
  );

  readonly CreateIncomeSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createIncomeSuccess),
        tap(() => this.flow.created('Income Create', INCOME_CREATED_MESSAGE, INCOME_LIST_PAGE, this.form)),
      ),
    { dispatch: false },
  );
}

@Injectable()
export class IncomeViewEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(IncomeService);
  private readonly flow = inject(RecordFlowService);

  /** No repeat: a failure (the time-out included) leaves the view with its error and RETRY. */
  readonly GetSelectedIncome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getIncome),
      switchMap(({ payload }) => {
        // An unusable id sends no request. `EMPTY` completes the inner stream without an action,
        // so later loads still work.
        if (!isRecordId(payload)) {
          this.flow.backToList(INCOME_LIST_PAGE);
          return EMPTY;
        }
        // A newer load replaces the one under way, so a late reply cannot overwrite the record
        // asked for last. A reply refused by the service's check lands in the same `catchError` as
        // a network failure.
        return viewLoad(this.service.getIncome(payload)).pipe(
          map((reply) => getIncomeSuccess({ payload: reply })),
          catchError((error: unknown) => {
            this.flow.loadFailed();
            return of(getIncomeError({ payload: error }));
          }),
        );
      }),
    ),
  );
}

/*
 * Keeps the income slice in three parts: whether a save is running, the record being viewed, and
 * how its load stands. The parts react to the same actions independently, so a failed load changes
 * the status while the record stays empty.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { IncomeCreateState, IncomeRecord, IncomeState, emptyIncomeRecord } from '../models/income.models';
import { createIncome, createIncomeError, createIncomeSuccess, getIncome, getIncomeError, getIncomeSuccess } from './income.actions';

export const INCOME_FEATURE_KEY = 'income';

export const incomeCreateReducer = createReducer(
  { loading: false } as IncomeCreateState,
  on(createIncome, (): IncomeCreateState => ({ loading: true })),
  on(createIncomeSuccess, createIncomeError, (): IncomeCreateState => ({ loading: false })),
);

/**
 * Emptying on `getIncome` sets the id back to 0, which the view form shows as its placeholder.
 * Fields are copied by name, so a new record field must be added here or it never reaches the
 * view.
 */
export const incomeViewReducer = createReducer(
  emptyIncomeRecord(),
  on(getIncome, (): IncomeRecord => emptyIncomeRecord()),
  on(getIncomeSuccess, (_state, { payload }): IncomeRecord => ({
    id: payload.id,
    incomeSource: payload.incomeSource,
    date: payload.date,
    amount: payload.amount,
    taxAmount: payload.taxAmount,
    invoiceCash: payload.invoiceCash,
    notes: payload.notes,
    guids: payload.guids,
  })),
);

export const incomeReducers: ActionReducerMap<IncomeState> = {
  create: incomeCreateReducer,
  view: incomeViewReducer,
  viewStatus: loadStatusReducer([getIncome], [getIncomeSuccess], [getIncomeError]),
};

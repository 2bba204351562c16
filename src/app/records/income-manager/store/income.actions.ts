/*
 * Defines the actions that carry an income save and an income load between pages, effects and
 * reducers. Both come as a triple: the request, its success and its error. A request is dispatched
 * by a page, and its effect answers with one of the other two, except that a load with an invalid
 * id gets no answer.
 */
import { createAction, props } from '@ngrx/store';
import { IncomeRecord, NewIncomeRecord } from '../models/income.models';

/**
 * Effects and reducers match actions by this text, so two actions must not share one.
 */
export const CREATE_INCOME = '[Create New Income Effect API] Create new income';
export const createIncome = createAction(CREATE_INCOME, props<{ payload: NewIncomeRecord }>());

export const CREATE_INCOME_SUCCESS = '[Create New Income Effect API Success] Create new income success';
/**
 * The reply is kept as `unknown` because the create flow does not read a record from it.
 */
export const createIncomeSuccess = createAction(CREATE_INCOME_SUCCESS, props<{ payload: unknown }>());

export const CREATE_INCOME_ERROR = '[Create New Income Effect API Error] Create new Income error';
export const createIncomeError = createAction(CREATE_INCOME_ERROR, props<{ payload: unknown }>());

export const IncomeActionTypes = { CREATE_INCOME, CREATE_INCOME_SUCCESS, CREATE_INCOME_ERROR } as const;

export const GET_INCOME = '[Get Selected Income Effect API] Get selected income';
/**
 * The payload is the record's id, not a record.
 */
export const getIncome = createAction(GET_INCOME, props<{ payload: number }>());

export const GET_INCOME_SUCCESS = '[Get Selected Income Effect API Success] Get selected income success';
export const getIncomeSuccess = createAction(GET_INCOME_SUCCESS, props<{ payload: IncomeRecord }>());

export const GET_INCOME_ERROR = '[Get Selected Income Effect API Error] Get selected income error';
export const getIncomeError = createAction(GET_INCOME_ERROR, props<{ payload: unknown }>());

export const IncomeViewActionTypes = { GET_INCOME, GET_INCOME_SUCCESS, GET_INCOME_ERROR } as const;

/*
 * Declares the messages between the converter page, its effects and its reducer. The page
 * dispatches a request, an effect answers it with a success or error action, and the reducer
 * updates the slice from that answer.
 */
import { createAction, props } from '@ngrx/store';
import { ConversionRecord, ConversionResult, CurrencyRatesReply } from '../models/currency.models';

export const GET_RATES = '[CurrencyConverter Effect Get] Get the rates from the datastore';
export const getRates = createAction(GET_RATES);

export const GET_RATES_SUCCESS = '[CurrencyConverter API Get Success] Get the rates from the datastore success';
export const getRatesSuccess = createAction(GET_RATES_SUCCESS, props<{ payload: CurrencyRatesReply }>());

export const GET_RATES_ERROR = '[CurrencyConverter API Get Error] Error getting the rates from the datastore';
export const getRatesError = createAction(GET_RATES_ERROR, props<{ payload: unknown }>());

export const GET_RESULTS = '[CurrencyConverter Effect Get] Get the results';
/**
 * The payload is optional: getResults({}) carries none, and the undefined travels on to the
 * reducer, which clears the last result.
 */
export const getResults = createAction(GET_RESULTS, props<{ payload?: ConversionResult }>());

export const GET_RESULTS_SUCCESS = '[CurrencyConverter Effect Get Success] Get the results success';
export const getResultsSuccess = createAction(GET_RESULTS_SUCCESS, props<{ payload?: ConversionResult }>());

export const ADD_RESULTS = '[CurrencyConverter Effect Add] Add results';
/**
 * Holds a list, though the effect turns only its first record into a result.
 */
export const addResults = createAction(ADD_RESULTS, props<{ payload: ConversionRecord[] }>());

export const ADD_RESULTS_SUCCESS = '[CurrencyConverter Effect Add Success] Add results success';
export const addResultsSuccess = createAction(ADD_RESULTS_SUCCESS, props<{ payload: ConversionResult }>());

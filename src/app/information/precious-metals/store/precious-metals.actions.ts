/*
 * Three actions carry one price load: a request, then either its reply or its error. The effects
 * answer the first with one of the other two, and the reducer and load status follow them.
 */
import { createAction, props } from '@ngrx/store';
import { PreciousMetalsState } from '../models/precious-metals.models';

export const GET_PRICES = '[Get Prices Effect API] Get the prices';
/** Payload: the configured region. */
export const getPrices = createAction(GET_PRICES, props<{ payload: string }>());

export const GET_PRICES_SUCCESS = '[Get Prices Effect API success] Get the prices success';
/**
 * Partial, because a reply may lack metals; the reducer fills the gaps.
 */
export const getPricesSuccess = createAction(GET_PRICES_SUCCESS, props<{ payload: Partial<PreciousMetalsState> }>());

export const GET_PRICES_ERROR = '[Get Prices Effects API Error] get prices error';
export const getPricesError = createAction(GET_PRICES_ERROR, props<{ payload: unknown }>());

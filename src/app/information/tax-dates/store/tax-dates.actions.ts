/*
 * Three actions carry one load of the tax dates: a request, then its page or its error. The
 * reducer clears the page on the request and fills it on the success.
 */
import { createAction, props } from '@ngrx/store';
import { TaxDatesContent } from '../models/tax-dates.models';

export const GET_TAX_DATES = '[Get Tax Dates Effect API] Get the tax dates content';
/** Payload: the region text of the route; empty for the practice's own region. */
export const getTaxDates = createAction(GET_TAX_DATES, props<{ payload: string }>());

export const GET_TAX_DATES_SUCCESS = '[Get Tax Dates Effect API success] Get the tax dates content success';
/**
 * The links in the page's content have already been prepared by the effect.
 */
export const getTaxDatesSuccess = createAction(GET_TAX_DATES_SUCCESS, props<{ payload: TaxDatesContent }>());

export const GET_TAX_DATES_ERROR = '[Get Tax Dates Effects API Error] get tax dates content error';
export const getTaxDatesError = createAction(GET_TAX_DATES_ERROR, props<{ payload: unknown }>());

import { createAction, props } from '@ngrx/store';
import { TaxTableContent } from '../models/tax-tables.models';

/** The tax-table service's region ids. There is no 10: New Zealand is 11. */
export type TaxTableRegionId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 11;

export const GET_TAX_TABLE_LIST = '[Map Action Service] Get Tax Table List';
/** Payload: a region id as number or text, the empty text, or none (the practice's own region). */
export const getTaxTableList = createAction(
  GET_TAX_TABLE_LIST,
  props<{ payload?: TaxTableRegionId | string }>(),
);

export const GET_TAX_TABLE_CONTENT = '[Get Tax Tables Content Effect API] Get the tax table content';
/** Payload: the table id, as the route gives it. */
export const getTaxTableContent = createAction(GET_TAX_TABLE_CONTENT, props<{ payload: string }>());

export const GET_TAX_TABLE_CONTENT_SKIP_LIST =
  '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first';
export const getTaxTableContentSkipList = createAction(
  GET_TAX_TABLE_CONTENT_SKIP_LIST,
  props<{ payload: { region: string; id: number } }>(),
);

export const GET_TAX_TABLE_CONTENT_SUCCESS = '[Get Tax Tables Content Success Effect API] Get the tax table content Success';
export const getTaxTableContentSuccess = createAction(GET_TAX_TABLE_CONTENT_SUCCESS, props<{ payload: TaxTableContent }>());

export const GET_TAX_TABLE_CONTENT_ERROR = '[Get Tax Tables Content Error Effect API] Get the tax table content Error';
export const getTaxTableContentError = createAction(GET_TAX_TABLE_CONTENT_ERROR, props<{ payload: unknown }>());

/*
 * Holds the table on show, the region chosen last and the state of the fetch. The store runs these
 * reducers before effects receive the same action, so an effect that opens a list or fetches a
 * table already sees the new region.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { taxTableRegionIdOfUpperCode } from '../../../navigation/links/tax-table-regions';
import { TaxTableContentsState, TaxTablesState } from '../models/tax-tables.models';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import {
  getTaxTableContent,
  getTaxTableContentError,
  getTaxTableContentSkipList,
  getTaxTableContentSuccess,
  getTaxTableList,
} from './tax-tables.actions';

export const TAX_TABLES_FEATURE_KEY = 'taxTables';

/**
 * An id of 0 means no table is loaded; the table page draws its placeholder for it.
 */
export const initialTaxTableContents: TaxTableContentsState = { region: '', id: 0, title: '', content: '' };

const contentsReducer = createReducer(
  initialTaxTableContents,
  on(getTaxTableList, (state, { payload }) => ({ ...state, region: payload })),
  on(getTaxTableContent, (state) => ({ ...state, id: 0, title: '', content: '' })),
  // An unlisted code stands for Great Britain.
  on(getTaxTableContentSkipList, (state, { payload }) => ({
    ...state,
    region: String(taxTableRegionIdOfUpperCode(payload?.region) ?? 1),
  })),
  on(getTaxTableContentSuccess, (state, { payload }) => ({
    ...state,
    id: payload?.id,
    title: payload?.title,
    content: payload?.content,
  })),
);

/**
 * Both parts react to the same fetch actions, so a retry clears the old table and the failure
 * together.
 */
export const taxTablesReducers = combineReducers<TaxTablesState>({
  contents: contentsReducer,
  status: loadStatusReducer([getTaxTableContent], [getTaxTableContentSuccess], [getTaxTableContentError]),
});

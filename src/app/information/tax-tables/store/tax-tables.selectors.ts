/*
 * Reads the tax-tables slice for the table page and the effects.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TaxTablesState } from '../models/tax-tables.models';
import { TAX_TABLES_FEATURE_KEY } from './tax-tables.reducer';

export const selectTaxTablesState = createFeatureSelector<TaxTablesState>(TAX_TABLES_FEATURE_KEY);

/**
 * The whole contents record, region included, so it also emits when only the region changes.
 */
export const selectTaxTable = createSelector(selectTaxTablesState, (state) => state.contents);
/**
 * May be undefined, when a list was opened without a region.
 */
export const selectTaxTableRegion = createSelector(selectTaxTable, (contents) => contents.region);
/** The table screen's fetch failed: its error with RETRY shows. */
export const selectTaxTableFailed = createSelector(selectTaxTablesState, (state) => state.status === 'failed');

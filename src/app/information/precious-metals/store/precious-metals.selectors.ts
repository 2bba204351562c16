/*
 * Reads the prices feature in steps: the feature state first, then its figures or status, then
 * single metals. Each step is memoized and recomputes only when its input changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { PreciousMetalsFeature } from '../models/precious-metals.models';
import { PRECIOUS_METALS_FEATURE_KEY } from './precious-metals.reducer';

export const selectPreciousMetalsFeature = createFeatureSelector<PreciousMetalsFeature>(PRECIOUS_METALS_FEATURE_KEY);
/**
 * The feature key and this inner part share a name, so the figures sit at
 * preciousMetals.preciousMetals in the store.
 */
export const selectPreciousMetals = createSelector(selectPreciousMetalsFeature, (state) => state.preciousMetals);
export const selectPricesFailed = createSelector(selectPreciousMetalsFeature, (state) => state.status === 'failed');
/**
 * The reducer builds new metal objects on each success, so this emits again even when the figures
 * are equal.
 */
export const selectGoldPrices = createSelector(selectPreciousMetals, (state) => state.gold);
export const selectSilverPrices = createSelector(selectPreciousMetals, (state) => state.silver);
export const selectPlatinumPrices = createSelector(selectPreciousMetals, (state) => state.platinum);
export const selectPalladiumPrices = createSelector(selectPreciousMetals, (state) => state.palladium);

/*
 * Holds the feature's state in two parts: the figures of four metals and the status of their load.
 * A successful reply replaces the figures as a whole, and the status follows the three actions.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { MetalPrices, PreciousMetalsFeature, PreciousMetalsState } from '../models/precious-metals.models';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { getPrices, getPricesError, getPricesSuccess } from './precious-metals.actions';

export const PRECIOUS_METALS_FEATURE_KEY = 'preciousMetals';

/**
 * A function, so that each metal gets its own object.
 */
export const emptyMetalPrices = (): MetalPrices => ({ bid: '', ask: '', change: '', high: '', low: '' });

export const initialPreciousMetals: PreciousMetalsState = {
  gold: emptyMetalPrices(),
  silver: emptyMetalPrices(),
  platinum: emptyMetalPrices(),
  palladium: emptyMetalPrices(),
};

/** A metal the reply lacks keeps empty figures, so its row shows the placeholder. */
const metal = (value: unknown): MetalPrices =>
  value && typeof value === 'object' ? { ...emptyMetalPrices(), ...(value as MetalPrices) } : emptyMetalPrices();

/**
 * Only a success changes the figures, so old prices stay during a reload and after an error. A
 * reply of gold with just bid '5' gives gold that bid and empty other figures, and makes the other
 * three metals empty.
 */
const preciousMetalsReducer = createReducer(
  initialPreciousMetals,
  on(getPricesSuccess, (_, { payload }) => ({
    gold: metal(payload?.gold),
    silver: metal(payload?.silver),
    platinum: metal(payload?.platinum),
    palladium: metal(payload?.palladium),
  })),
);

export const preciousMetalsReducers = combineReducers<PreciousMetalsFeature>({
  preciousMetals: preciousMetalsReducer,
  status: loadStatusReducer([getPrices], [getPricesSuccess], [getPricesError]),
});

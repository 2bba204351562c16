/*
 * Describes the metal prices as the store holds them: five figures for each of four metals, next
 * to one load status that covers them all.
 */
import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

/** The five figures of one metal, shown as received. */
export interface MetalPrices {
  bid: string | number;
  ask: string | number;
  change: string | number;
  high: string | number;
  low: string | number;
}

export interface PreciousMetalsState {
  gold: MetalPrices;
  silver: MetalPrices;
  platinum: MetalPrices;
  palladium: MetalPrices;
}

export interface PreciousMetalsFeature {
  preciousMetals: PreciousMetalsState;
  status: LoadStatus;
}

/**
 * Follows the keys of the state, so a metal added there is accepted here too.
 */
export type Metal = keyof PreciousMetalsState;

/*
 * Answers price requests with one fixed table, whatever region the path names. Prices are text
 * with thousands commas, and `change` carries its sign, so they need parsing before any
 * arithmetic.
 */
import { json, type Route } from '../router';

/** Prices per troy ounce in the region's currency. */
const PRICES = {
  gold: { bid: '4,912.40', ask: '4,918.10', change: '+12.35', high: '4,925.00', low: '4,890.20' },
  silver: { bid: '55.62', ask: '55.91', change: '-0.18', high: '56.10', low: '55.30' },
  platinum: { bid: '1,688.00', ask: '1,702.50', change: '+4.10', high: '1,710.00', low: '1,676.40' },
  palladium: { bid: '1,645.80', ask: '1,661.20', change: '-9.75', high: '1,672.00', low: '1,640.00' },
};

export const routes: Route[] = [
  { method: 'GET', path: '/preciousMetals/Prod/preciousMetals/:region', handler: () => json({ ...PRICES, currency: 'NZD' }) },
];

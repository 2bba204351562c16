/*
 * Runs the combined reducer directly, without a store, on two replies in a row and checks that
 * nothing of the first survives in the second.
 */
import { getPricesSuccess } from './precious-metals.actions';
import { initialPreciousMetals, preciousMetalsReducers } from './precious-metals.reducer';
import { selectPalladiumPrices } from './precious-metals.selectors';

const prices = (bid: string) => ({ bid, ask: '2', change: '+1', high: '3', low: '1' });

describe('precious metals reducer', () => {
  it('takes all four metals of a reply and keeps empty figures for one it lacks', () => {
    // The first reply fills all four metals, so palladium holds bid '9' before the test's real
    // step.
    const before = preciousMetalsReducers({ preciousMetals: initialPreciousMetals, status: 'idle' }, getPricesSuccess({
      payload: { gold: prices('1'), silver: prices('1'), platinum: prices('1'), palladium: prices('9') },
    }));
    // Palladium is left out here; a reducer that merged replies would keep the '9'.
    const after = preciousMetalsReducers(before, getPricesSuccess({ payload: { gold: prices('5'), silver: prices('6'), platinum: prices('7') } }));
    expect(after.preciousMetals.gold.bid).toBe('5');
    // The projector takes the inner figures directly and so skips the feature lookup.
    expect(selectPalladiumPrices.projector(after.preciousMetals)).toEqual({ bid: '', ask: '', change: '', high: '', low: '' });
  });
});

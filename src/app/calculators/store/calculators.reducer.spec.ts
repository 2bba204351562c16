/*
 * Runs real actions through the combined calculator reducers and reads the outcome directly or
 * through the selectors. `run` folds a list of actions into a state, starting from the initial
 * state or from one the test supplies, and `root` wraps that state for the selectors. The cases
 * pin which action may change which part: loading, the stored input and result, the onboarding
 * history, the region and the loan schedule.
 */
import { Action, combineReducers } from '@ngrx/store';
import { CalculatorsState } from '../models/calculator-state';
import {
  addToHistory,
  completeOnboarding,
  getHelpText,
  httpPostCalculate,
  httpPostError,
  httpPostSuccess,
  setActiveCalculator,
  setAmortisationInputData,
  setAmortisationResult,
  setInput,
  setRegion,
  setResult,
} from './calculators.actions';
import { calculatorsReducers } from './calculators.reducer';
import * as selectors from './calculators.selectors';

const reducer = combineReducers(calculatorsReducers);
/**
 * Without `from`, a first unknown action makes each reducer give its initial part. A partial
 * `from` is filled up only once an action passes through; with an empty list it comes back exactly
 * as given.
 */
const run = (actions: Action[], from?: Partial<CalculatorsState>): CalculatorsState =>
  actions.reduce((state, action) => reducer(state, action), (from ?? reducer(undefined, { type: '@init' })) as CalculatorsState);
/**
 * The selectors look for the state under the `calculators` key of the whole store.
 */
const root = (calculators: CalculatorsState) => ({ calculators });

const ROW = { date: 'Mar/24', opening: '£100.00', principal: '£8.00', interest: '£1.00', closing: '£92.00' };

describe('calculators reducers and selectors', () => {
  it('start from empty parts, and hydration of onboarding alone leaves the others at their start', () => {
    const fresh = run([]);
    expect(fresh).toEqual({
      calculator: { active: null, input: null, result: null, loading: false },
      onboarding: { history: [], done: false },
      region: { selected: null },
      amortisation: { inputData: null, result: [] },
    });
    // The three absent parts reach their reducers as undefined and so take their initial values,
    // while the unknown type leaves the given onboarding as it was.
    const restored = reducer({ onboarding: { history: ['Vat'], done: true } } as CalculatorsState, { type: 'x' });
    expect(restored).toEqual({ ...fresh, onboarding: { history: ['Vat'], done: true } });
    expect(selectors.selectHasAmortisationRows(root(restored))).toBe(false);
    expect(selectors.selectCalculatorRegion(root(restored))).toBeNull();
  });

  it('choosing another calculator keeps the last input and result and ends loading', () => {
    // The second post is there to switch loading on again after the success ended it; so the false
    // expected below is the work of the last action, the new choice.
    const state = run([
      setActiveCalculator({ payload: { id: 'Vat' } }),
      setInput({ payload: { id: 'Vat', amount: '100' } }),
      httpPostCalculate({ payload: { id: 'Vat', amount: '100' } }),
      httpPostSuccess({ payload: { id: 'Vat', final_total: '£120.00' } }),
      setResult({ payload: { id: 'Vat', final_total: '£120.00' } }),
      httpPostCalculate({ payload: { id: 'Vat', amount: '100' } }),
      setActiveCalculator({ payload: { id: 'ScoLoan' } }),
    ]);
    expect(state.calculator).toEqual({
      active: 'ScoLoan',
      input: { id: 'Vat', amount: '100' },
      result: { id: 'Vat', final_total: '£120.00' },
      loading: false,
    });
  });

  it.each([
    ['success', httpPostSuccess({ payload: { id: 'Vat', final_total: 'new' } })],
    ['error', httpPostError({ payload: { status: 500 } })],
  ])('a post sets loading until its %s, which leaves the stored result alone', (_, outcome) => {
    // Starts with an old result and a post under way, so a change to either part is visible.
    const before = run([setResult({ payload: { id: 'Vat', final_total: 'old' } }), httpPostCalculate({ payload: { id: 'Vat' } })]);
    expect(selectors.selectCalculatorLoading(root(before))).toBe(true);
    const after = run([outcome], before);
    expect(after.calculator.loading).toBe(false);
    // Even the success, whose payload says "new", leaves "old" in place: the stored result changes
    // with setResult, which an effect sends afterwards.
    expect(after.calculator.result).toEqual({ id: 'Vat', final_total: 'old' });
  });

  it('the history appends every tick, repeats included; done follows the last completion only', () => {
    // Two addToHistory actions give exactly two entries, so completing the onboarding adds none by
    // itself, with or without the tick. `done` ends false because the Loan completion came last.
    const state = run([
      completeOnboarding({ payload: { id: 'Vat', done: true } }),
      addToHistory({ payload: { id: 'Vat' } }),
      addToHistory({ payload: { id: 'Vat' } }),
      completeOnboarding({ payload: { id: 'Loan', done: false } }),
      getHelpText({ payload: 'amount' }),
    ]);
    expect(state.onboarding).toEqual({ history: ['Vat', 'Vat'], done: false });
  });

  // Covers no active calculator, an id that stands twice in the history and an id that is not in
  // it.
  it.each([
    [null, ['Vat'], false],
    ['Vat', ['Vat', 'Vat'], true],
    ['Loan', ['Vat'], false],
  ])('active %s with history %j is in the history: %s', (active, history, expected) => {
    // The row without an active calculator runs no action, so `from` must already hold every part;
    // hence the spread of a fresh state.
    const state = run(active ? [setActiveCalculator({ payload: { id: active } })] : [], {
      ...run([]),
      onboarding: { history, done: true },
    });
    expect(selectors.selectActiveInOnboardingHistory(root(state))).toBe(expected);
  });

  it('keeps the region choice and the schedule of the last loan', () => {
    // The loan's region differs on purpose from the chosen "en-GG", which shows that storing the
    // loan figures does not overwrite the region choice.
    const input = { loanAPR: '5', loanAmount: '1000', loanPeriod: '1', startDate: null, currency: '£', region: 'en-GB' };
    const state = run([setRegion({ payload: 'en-GG' }), setAmortisationInputData({ payload: input }), setAmortisationResult({ payload: [ROW] })]);
    expect(selectors.selectCalculatorRegion(root(state))).toBe('en-GG');
    expect(selectors.selectAmortisationInputData(root(state))).toEqual(input);
    expect(selectors.selectAmortisationResult(root(state))).toEqual([ROW]);
    expect(selectors.selectHasAmortisationRows(root(state))).toBe(true);
  });
});

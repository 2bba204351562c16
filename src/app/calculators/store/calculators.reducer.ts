/*
 * Keeps the calculators state as four slices, each with its own initial value and reducer, and
 * joins them in one map under the feature key. An action reaches all four reducers, and a slice
 * that has no handler for it keeps its object reference, so selectors on that slice don't
 * recompute.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import {
  AmortisationState,
  CalculatorOnboardingState,
  CalculatorRegionState,
  CalculatorState,
  CalculatorsState,
} from '../models/calculator-state';
import {
  addToHistory,
  completeOnboarding,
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

export const CALCULATORS_FEATURE_KEY = 'calculators';

export const initialCalculatorState: CalculatorState = { active: null, input: null, result: null, loading: false };
export const initialOnboardingState: CalculatorOnboardingState = { history: [], done: false };
export const initialRegionState: CalculatorRegionState = { selected: null };
/**
 * `result` starts as an empty array, not null, because `selectHasAmortisationRows` reads its
 * length before any calculation has run.
 */
export const initialAmortisationState: AmortisationState = { inputData: null, result: [] };

/**
 * Making another calculator active also clears `loading`, so a call still pending doesn't show the
 * new one as busy. `input` and `result` survive that switch and stay until `setInput` or
 * `setResult` replaces them.
 */
export const calculatorReducer = createReducer(
  initialCalculatorState,
  on(setActiveCalculator, (state, { payload }) => ({ ...state, active: payload.id, loading: false })),
  on(setInput, (state, { payload }) => ({ ...state, input: payload })),
  on(setResult, (state, { payload }) => ({ ...state, result: payload })),
  on(httpPostCalculate, (state) => ({ ...state, loading: true })),
  on(httpPostSuccess, httpPostError, (state) => ({ ...state, loading: false })),
);

/**
 * Ids are appended without a check for duplicates: adding b to [a, b] gives [a, b, b].
 */
export const onboardingReducer = createReducer(
  initialOnboardingState,
  on(addToHistory, (state, { payload }) => ({ ...state, history: [...state.history, payload.id] })),
  on(completeOnboarding, (state, { payload }) => ({ ...state, done: payload.done })),
);

export const regionReducer = createReducer(
  initialRegionState,
  on(setRegion, (state, { payload }) => ({ ...state, selected: payload })),
);

export const amortisationReducer = createReducer(
  initialAmortisationState,
  on(setAmortisationInputData, (state, { payload }) => ({ ...state, inputData: payload })),
  on(setAmortisationResult, (state, { payload }) => ({ ...state, result: payload })),
);

/** One reducer per part, so that hydration can restore `onboarding` alone. */
export const calculatorsReducers: ActionReducerMap<CalculatorsState> = {
  calculator: calculatorReducer,
  onboarding: onboardingReducer,
  region: regionReducer,
  amortisation: amortisationReducer,
};

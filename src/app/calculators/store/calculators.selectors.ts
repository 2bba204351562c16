/*
 * Reads the calculators state in steps, from the feature to a slice to a field. Each step is
 * memoised, so a change in the onboarding slice doesn't re-run the projectors that hang on the
 * amortisation slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CalculatorsState } from '../models/calculator-state';
import { CALCULATORS_FEATURE_KEY } from './calculators.reducer';

export const selectCalculatorsState = createFeatureSelector<CalculatorsState>(CALCULATORS_FEATURE_KEY);

const selectCalculatorPart = createSelector(selectCalculatorsState, (s) => s.calculator);
const selectOnboardingPart = createSelector(selectCalculatorsState, (s) => s.onboarding);
const selectAmortisationPart = createSelector(selectCalculatorsState, (s) => s.amortisation);

export const selectCalculatorActive = createSelector(selectCalculatorPart, (c) => c.active);
export const selectCalculatorInput = createSelector(selectCalculatorPart, (c) => c.input);
export const selectCalculatorResult = createSelector(selectCalculatorPart, (c) => c.result);
export const selectCalculatorLoading = createSelector(selectCalculatorPart, (c) => c.loading);
/**
 * False while nothing is active, as `active` starts as null. With history [a, b], an active b
 * gives true and an active c gives false.
 */
export const selectActiveInOnboardingHistory = createSelector(
  selectCalculatorActive,
  selectOnboardingPart,
  (active, onboarding) => active !== null && onboarding.history.includes(active),
);
/**
 * Hangs on the whole feature state, so its projector runs after a change in another slice too, but
 * yields the same value.
 */
export const selectCalculatorRegion = createSelector(selectCalculatorsState, (s) => s.region.selected);
export const selectAmortisationInputData = createSelector(selectAmortisationPart, (a) => a.inputData);
export const selectAmortisationResult = createSelector(selectAmortisationPart, (a) => a.result);
export const selectHasAmortisationRows = createSelector(selectAmortisationResult, (rows) => rows.length > 0);

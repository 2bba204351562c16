/*
 * Reads fields of the `environment` feature slice through memoized selectors. The feature name has
 * to equal the key the reducer is registered under.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { EnvironmentState } from './environment.reducer';

export const selectEnvironment = createFeatureSelector<EnvironmentState>('environment');
export const selectEnvironmentContainer = createSelector(selectEnvironment, (env) => env.container);
export const selectEnvironmentHybridAppID = createSelector(selectEnvironment, (env) => env.hybridAppID);
export const selectEnvironmentVersion = createSelector(selectEnvironment, (env) => env.version);

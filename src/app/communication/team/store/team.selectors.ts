import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TeamState } from '../models/team.models';
import { TEAM_FEATURE_KEY, initialTeamState } from './team.reducer';

export const selectTeamState = createFeatureSelector<TeamState>(TEAM_FEATURE_KEY);
export const selectTeamProfile = createSelector(selectTeamState, (state) => (state ?? initialTeamState).profile);
/** The last profile load failed: the screen offers to try again. */
export const selectTeamProfileFailed = createSelector(selectTeamState, (state) => state?.status === 'failed');

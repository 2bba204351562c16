/*
 * Holds the team slice: the member profile on display and the status of its load, each kept by its
 * own reducer and joined by `combineReducers`. A request blanks the profile at once, so the former
 * member is not shown while the next one loads, and success fills it in.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { TeamMemberProfile, TeamState } from '../models/team.models';
import { getTeamMember, getTeamMemberError, getTeamMemberSuccess } from './team.actions';

export const TEAM_FEATURE_KEY = 'team';

export const blankProfile: TeamMemberProfile = { id: 0, name: '', job: '', description: '', imageUrl: '' };
export const initialTeamState: TeamState = { profile: blankProfile, status: 'idle' };

/**
 * There is no case for the error action, so after a failed load the profile stays blank from the
 * request.
 */
const profileReducer = createReducer(
  blankProfile,
  on(getTeamMember, (): TeamMemberProfile => blankProfile),
  on(getTeamMemberSuccess, (_, { payload }): TeamMemberProfile => ({
    id: payload.id,
    name: payload.name,
    job: payload.job,
    description: payload.description,
    imageUrl: payload.imageUrl,
  })),
);

/** The profile on display, and where its load stands, so that a failed load can be tried again. */
export const teamReducer = combineReducers<TeamState>({
  profile: profileReducer,
  status: loadStatusReducer([getTeamMember], [getTeamMemberSuccess], [getTeamMemberError]),
});

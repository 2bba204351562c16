import { createReducer, on } from '@ngrx/store';
import { TeamMemberProfile, TeamState } from '../models/team.models';
import { getTeamMember, getTeamMemberSuccess } from './team.actions';

export const TEAM_FEATURE_KEY = 'team';

export const blankProfile: TeamMemberProfile = { id: 0, name: '', job: '', description: '', imageUrl: '' };
export const initialTeamState: TeamState = { profile: blankProfile };

export const teamReducer = createReducer(
  initialTeamState,
  on(getTeamMember, (): TeamState => ({ profile: blankProfile })),
  on(getTeamMemberSuccess, (_, { payload }): TeamState => ({
    profile: {
      id: payload.id,
      name: payload.name,
      job: payload.job,
      description: payload.description,
      imageUrl: payload.imageUrl,
    },
  })),
);

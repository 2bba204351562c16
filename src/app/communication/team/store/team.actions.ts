/*
 * Defines the request to load one member's profile and its two outcomes.
 */
import { createAction, props } from '@ngrx/store';
import { TeamMemberProfile } from '../models/team.models';

export const GET_TEAM_MEMBER = '[Get Team Member Effect API] Get the list of team member';
/**
 * The payload is the member's id.
 */
export const getTeamMember = createAction(GET_TEAM_MEMBER, props<{ payload: number }>());

export const GET_TEAM_MEMBER_SUCCESS = '[Get Team Member Success Effect API] Get the list of team member Success';
export const getTeamMemberSuccess = createAction(GET_TEAM_MEMBER_SUCCESS, props<{ payload: TeamMemberProfile }>());

export const GET_TEAM_MEMBER_ERROR = '[Get Team Member Error Effect API] Get the list of team member Error';
/**
 * Carries no cause: the store only learns that the load failed, and the toast text is fixed.
 */
export const getTeamMemberError = createAction(GET_TEAM_MEMBER_ERROR);

/**
 * Groups the three type texts under one name; `as const` makes the object's properties read-only.
 */
export const TeamActionTypes = { GET_TEAM_MEMBER, GET_TEAM_MEMBER_SUCCESS, GET_TEAM_MEMBER_ERROR } as const;

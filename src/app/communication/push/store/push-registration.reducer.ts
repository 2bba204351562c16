import { createReducer, on } from '@ngrx/store';
import { updateBadgeCount } from './push.actions';

export interface PushRegistrationState {
  /** The unread push count: a number or its digits as text. */
  badge: number | string;
}

export const initialPushRegistrationState: PushRegistrationState = { badge: '0' };

export const pushRegistrationReducer = createReducer(
  initialPushRegistrationState,
  on(updateBadgeCount, (state, { payload }): PushRegistrationState => ({ ...state, badge: payload })),
);

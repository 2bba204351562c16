import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { PushState } from './push.reducer';

export const PUSH_FEATURE_KEY = 'push';

export const selectPushState = createFeatureSelector<PushState>(PUSH_FEATURE_KEY);

/** The unread push count as stored (a number or its text). */
export const selectBadgeCount = createSelector(selectPushState, (push) => push?.registration?.badge);
/** Id of a message waiting to be opened; 0 when none. */
export const selectNotificationPending = createSelector(selectPushState, (push) => push?.notification?.pending);
/** "none" for a plain message, else the feature it opens. */
export const selectNotificationFeature = createSelector(selectPushState, (push) => push?.notification?.feature);
/** The message on display. */
export const selectPushMessageView = createSelector(selectPushState, (push) => push?.view);

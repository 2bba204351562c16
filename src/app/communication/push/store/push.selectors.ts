import { createFeatureSelector, createSelector } from '@ngrx/store';

/** The parts of the push slice that the shell reads. */
export interface PushSliceView {
  notification: { pending: number | string; feature: string };
  registration: { badge: number | string };
}

export const selectPushState = createFeatureSelector<PushSliceView>('push');

/** The unread push count as stored (a number or its text). */
export const selectBadgeCount = createSelector(selectPushState, (push) => push?.registration?.badge);
/** Id of a message waiting to be opened; 0 when none. */
export const selectNotificationPending = createSelector(selectPushState, (push) => push?.notification?.pending);
/** "none" for a plain message, else the feature it opens. */
export const selectNotificationFeature = createSelector(selectPushState, (push) => push?.notification?.feature);

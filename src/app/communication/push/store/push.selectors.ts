import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { PushNotificationState, PushState } from './push.reducer';
import { featureText, messageIdOf, notificationKind } from '../models/notification-route';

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
/** The load of the message on display failed: the screen offers RETRY. */
export const selectPushMessageFailed = createSelector(selectPushState, (push) => push?.viewStatus === 'failed');

/**
 * The pending record when it opens something at App Ready (a plain message with a usable id, or a
 * feature that leads to a screen), else null: nothing waits, or what waits opens nothing.
 */
export const selectOpenablePendingNotification = createSelector(
  selectPushState,
  (push): PushNotificationState | null => {
    const record = push?.notification;
    if (!record) return null;
    const { pending, feature } = record;
    if (pending === null || pending === undefined || String(pending).trim() === '' || Number(pending) === 0) return null;
    if (typeof feature !== 'string' && feature !== undefined && feature !== null) return null;
    const kind = notificationKind(featureText(feature)).kind;
    if (kind === 'invalid') return null;
    if (kind === 'plain' && messageIdOf(pending) === null) return null;
    return record;
  },
);

import { createAction, props } from '@ngrx/store';
import type { PushNotification } from '../../../platform/push/push';
import { SearchFilters, SelectionAction } from '../../../shared/search';
import type { PushMessage } from '../models/push-message';

// The type texts below are part of the stored and reported protocol: keep them exactly as written.

// ---- Notifications (PushNotificationActionTypes) ----------------------------------------------

/** Payload: the notification as the push plugin delivers it. */
export const NOTIFICATION = '[Init Push Service] Push Notification';
export const notification = createAction(NOTIFICATION, props<{ payload: PushNotification }>());

export interface PendingNotification {
  /** Feature text; "none" for a plain message. */
  feature: string;
  /** Id of the message; 0 when none waits. */
  pending: number | string;
}

export const MARK_NOTIFICATION_PENDING = '[Push Effects] Mark Push Notification Pending';
export const markNotificationPending = createAction(MARK_NOTIFICATION_PENDING, props<{ payload: PendingNotification }>());

/** Payload: the id of the message announced in the app. */
export const PROMPTED_NOTIFICATION = '[Push Effects] Prompted Push Notification';
export const promptedNotification = createAction(PROMPTED_NOTIFICATION, props<{ payload: number | string }>());

/** Payload: the feature text of the notification announced in the app. */
export const PROMPTED_FEATURE_NOTIFICATION = '[Push Effects] Prompted Feature Push Notification';
export const promptedFeatureNotification = createAction(PROMPTED_FEATURE_NOTIFICATION, props<{ payload: string }>());

/** Payload: the id of the message to open. */
export const READ_NOTIFICATION = '[Push Effects] Read Notification';
export const readNotification = createAction(READ_NOTIFICATION, props<{ payload: number | string }>());

/** Payload: the feature text of the pending message. */
export const READ_FEATURE_NOTIFICATION = '[Init Feature Effects | Push Notification Effects] Read Feature Notification';
export const readFeatureNotification = createAction(READ_FEATURE_NOTIFICATION, props<{ payload: string }>());

export const RESET_PENDING_NOTIFICATION = '[Push Effects] Reset Pending Notification';
export const resetPendingNotification = createAction(RESET_PENDING_NOTIFICATION);

/** Declared for the protocol; nothing sends it. */
export const CHECK_NOTIFICATION_PENDING = '[Push Effects] Check Notification Pending';

// ---- Registration and unread count (PushRegistrationActionTypes) -------------------------------

/** Payload: the device's push registration id. */
export const REGISTRATION = '[Init Push Service] Push Registration';
export const registration = createAction(REGISTRATION, props<{ payload: string }>());

/** Declared for the protocol; nothing sends it. */
export const PUSH_ERROR = '[Init Push Service] Push Error';

export const UPDATE_BADGE_COUNT_REMOTE = '[Push Effects] Update Badge Count Remote';
/** Fetches the unread push count from the back office. */
export const updateBadgeCountRemote = createAction(UPDATE_BADGE_COUNT_REMOTE);

export const UPDATE_BADGE_COUNT = '[Push Effects] Update Badge Count';
/** Payload: the unread count as the back office or a notification gives it (a number or its digits). */
export const updateBadgeCount = createAction(UPDATE_BADGE_COUNT, props<{ payload: number | string }>());

export const UPDATE_BADGE_COUNT_REMOTE_ERROR = '[Push Effects] Update Badge Count Remote Error';
export const updateBadgeCountRemoteError = createAction(UPDATE_BADGE_COUNT_REMOTE_ERROR, props<{ payload: unknown }>());

// ---- Read state (PushMarkAsReadActionTypes) ----------------------------------------------------

export interface MarkMultipleMessagesPayload {
  filters: SearchFilters;
  action: SelectionAction;
}

export const MARK_MULTIPLE_MESSAGES = '[Mark Messages As Read Effect API] Mark Messages as read';
export const markMultipleMessages = createAction(MARK_MULTIPLE_MESSAGES, props<{ payload: MarkMultipleMessagesPayload }>());

export const MARK_MULTIPLE_MESSAGES_SUCCESS = '[Mark Messages As Read Effect API Success] Mark Messages as read success';
export const markMultipleMessagesSuccess = createAction(MARK_MULTIPLE_MESSAGES_SUCCESS);

export const MARK_MULTIPLE_MESSAGES_ERROR = '[Mark Messages As Read Effect API Error] Mark Messages as read error';
export const markMultipleMessagesError = createAction(MARK_MULTIPLE_MESSAGES_ERROR, props<{ payload: unknown }>());

export const MARK_SINGLE_MESSAGE = '[Mark Message As Read Effect API] Mark Message as read';
/** Payload: the message id. */
export const markSingleMessage = createAction(MARK_SINGLE_MESSAGE, props<{ payload: number | string }>());

export const MARK_SINGLE_MESSAGE_SUCCESS = '[Mark Message As Read Effect API Success] Mark Message as read success';
export const markSingleMessageSuccess = createAction(MARK_SINGLE_MESSAGE_SUCCESS);

export const MARK_SINGLE_MESSAGE_ERROR = '[Mark Message As Read Effect API Error] Mark Message as read error';
export const markSingleMessageError = createAction(MARK_SINGLE_MESSAGE_ERROR, props<{ payload: unknown }>());

// ---- The message on display (PushMessageViewActionTypes) ---------------------------------------

/** Payload: the message id as the route gives it. */
export const GET_SELECTED_MESSAGE = '[get selected Push Message Effect API] Get selected push message';
export const getSelectedMessage = createAction(GET_SELECTED_MESSAGE, props<{ payload: string }>());

export const GET_SELECTED_MESSAGE_SUCCESS = '[Get Selected Push Message Effect API Success] Get selected push message success';
export const getSelectedMessageSuccess = createAction(GET_SELECTED_MESSAGE_SUCCESS, props<{ payload: PushMessage }>());

export const GET_SELECTED_MESSAGE_ERROR = '[Get Selected Push Message Effect API Error] Get selected push message error';
export const getSelectedMessageError = createAction(GET_SELECTED_MESSAGE_ERROR, props<{ payload: unknown }>());

// ---- Change of the signed-in user --------------------------------------------------------------

/**
 * The signed-in user changed or signed out: what the previous user's pushes left (the pending
 * notification and the message on display) is dropped.
 */
export const PUSH_USER_CHANGED = '[Push Effects] Signed-In User Changed';
export const pushUserChanged = createAction(PUSH_USER_CHANGED);

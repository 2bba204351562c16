import { createAction, props } from '@ngrx/store';
import type { PushNotification } from '../../../platform/push/push';
import { SearchFilters, SelectionAction } from '../../../shared/search';

// The type texts below are part of the stored and reported protocol: keep them exactly as written.

/** Payload: the device's push registration id. */
export const REGISTRATION = '[Init Push Service] Push Registration';
export const registration = createAction(REGISTRATION, props<{ payload: string }>());

/** Payload: the notification as the push plugin delivers it. */
export const NOTIFICATION = '[Init Push Service] Push Notification';
export const notification = createAction(NOTIFICATION, props<{ payload: PushNotification }>());

/** Payload: the id of the pending message to open. */
export const READ_NOTIFICATION = '[Push Effects] Read Notification';
export const readNotification = createAction(READ_NOTIFICATION, props<{ payload: number | string }>());

/** Payload: the feature text of the pending message. */
export const READ_FEATURE_NOTIFICATION = '[Init Feature Effects | Push Notification Effects] Read Feature Notification';
export const readFeatureNotification = createAction(READ_FEATURE_NOTIFICATION, props<{ payload: string }>());

// Unread count

export const UPDATE_BADGE_COUNT_REMOTE = '[Push Effects] Update Badge Count Remote';
/** Fetches the unread push count from the back office. */
export const updateBadgeCountRemote = createAction(UPDATE_BADGE_COUNT_REMOTE);

export const UPDATE_BADGE_COUNT = '[Push Effects] Update Badge Count';
/** Payload: the unread count as the back office or a notification gives it (a number or its digits). */
export const updateBadgeCount = createAction(UPDATE_BADGE_COUNT, props<{ payload: number | string }>());

export const UPDATE_BADGE_COUNT_REMOTE_ERROR = '[Push Effects] Update Badge Count Remote Error';
export const updateBadgeCountRemoteError = createAction(UPDATE_BADGE_COUNT_REMOTE_ERROR, props<{ payload: unknown }>());

// Read state

export interface MarkMultipleMessagesPayload {
  filters: SearchFilters;
  action: SelectionAction;
}

export const MARK_MULTIPLE_MESSAGES = '[Mark Messages As Read Effect API] Mark Messages as read';
export const markMultipleMessages = createAction(MARK_MULTIPLE_MESSAGES, props<{ payload: MarkMultipleMessagesPayload }>());

export const MARK_MULTIPLE_MESSAGES_SUCCESS = '[Mark Messages As Read Effect API] Mark Messages as read Success';
export const markMultipleMessagesSuccess = createAction(MARK_MULTIPLE_MESSAGES_SUCCESS);

export const MARK_SINGLE_MESSAGE = '[Mark Message As Read Effect API] Mark Message as read';
/** Payload: the message id. */
export const markSingleMessage = createAction(MARK_SINGLE_MESSAGE, props<{ payload: number | string }>());

export const MARK_SINGLE_MESSAGE_SUCCESS = '[Mark Message As Read Effect API] Mark Message as read Success';
export const markSingleMessageSuccess = createAction(MARK_SINGLE_MESSAGE_SUCCESS, props<{ payload: number | string }>());

export const MARK_MESSAGES_ERROR = '[Mark Messages As Read Effect API] Mark Messages as read Error';
export const markMessagesError = createAction(MARK_MESSAGES_ERROR, props<{ payload: unknown }>());

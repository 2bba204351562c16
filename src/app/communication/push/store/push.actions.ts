import { createAction, props } from '@ngrx/store';
import type { PushNotification } from '../../../platform/push/push';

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

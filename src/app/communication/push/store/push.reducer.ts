import { createReducer, on } from '@ngrx/store';
import { LoadStatus, loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import type { PushMessage } from '../models/push-message';
import {
  getSelectedMessage,
  getSelectedMessageError,
  getSelectedMessageSuccess,
  markNotificationPending,
  pushUserChanged,
  registration,
  resetPendingNotification,
  updateBadgeCount,
} from './push.actions';

/** The notification that waits for App Ready. */
export interface PushNotificationState {
  /** Id of the message; 0 when none waits. */
  pending: number | string;
  /** Feature text; "none" for a plain message. */
  feature: string;
}

export interface PushRegistrationState {
  /** The device's push registration id as the plugin last reported it. */
  token: string;
  /** Reserved; nothing writes it. */
  error: string;
  /** The unread push count: a number or its digits as text, as it came. */
  badge: number | string;
}

/** The message on display: the stored fields of a `PushMessage`. */
export type PushViewState = Pick<PushMessage, 'id' | 'date' | 'message' | 'title' | 'caption' | 'image' | 'buttons'>;

export interface PushState {
  notification: PushNotificationState;
  registration: PushRegistrationState;
  view: PushViewState;
  /** Where the load of the message on display stands. */
  viewStatus: LoadStatus;
}

export const initialPushNotificationState: PushNotificationState = { pending: 0, feature: 'none' };
export const initialPushRegistrationState: PushRegistrationState = { token: '', error: '', badge: '0' };
export const initialPushViewState: PushViewState = { id: 0, date: '', message: '', title: '', caption: '', image: '', buttons: [] };

export const pushNotificationReducer = createReducer(
  initialPushNotificationState,
  on(markNotificationPending, (_state, { payload }): PushNotificationState => ({ pending: payload.pending, feature: payload.feature })),
  on(resetPendingNotification, pushUserChanged, (): PushNotificationState => initialPushNotificationState),
);

export const pushRegistrationReducer = createReducer(
  initialPushRegistrationState,
  on(registration, (state, { payload }): PushRegistrationState => ({ ...state, token: payload })),
  // A count below 0 is no count of messages: it is stored as 0.
  on(updateBadgeCount, (state, { payload }): PushRegistrationState => ({ ...state, badge: Number(payload) < 0 ? 0 : payload })),
);

export const pushViewReducer = createReducer(
  initialPushViewState,
  on(getSelectedMessage, pushUserChanged, (): PushViewState => initialPushViewState),
  on(getSelectedMessageSuccess, (_state, { payload }): PushViewState => ({
    id: payload.id,
    date: payload.date,
    message: payload.message,
    title: payload.title,
    caption: payload.caption,
    image: payload.image,
    buttons: payload.buttons ?? [],
  })),
);

/** The three records of the `push` slice. */
export const pushReducers = {
  notification: pushNotificationReducer,
  registration: pushRegistrationReducer,
  view: pushViewReducer,
  viewStatus: loadStatusReducer([getSelectedMessage], [getSelectedMessageSuccess], [getSelectedMessageError]),
};

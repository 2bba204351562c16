import { createAction, props } from '@ngrx/store';

export const UPDATE_UNREAD_COUNT = '[] Update the unread count for chat';
/** Payload: the chat service's total unread count. */
export const updateUnreadCount = createAction(UPDATE_UNREAD_COUNT, props<{ payload: number }>());

export const CHECK_WELCOME = '[] Determine Whether The User Should See The Welcome Slides';
export const checkWelcome = createAction(CHECK_WELCOME);

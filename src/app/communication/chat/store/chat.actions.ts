import { createAction, props } from '@ngrx/store';
import type { ChatUser } from '../models/chat.models';

// The type texts below are part of the stored and reported protocol: keep them exactly as written.

export interface ChatTarget {
  targetUserId: string;
  targetUserName: string;
}

export const CHECK_WELCOME_PUSH = '[] Determine Whether The User Should See The Welcome Slides - From Push';
/** Payload: the staff member who sent the push. */
export const checkWelcomePush = createAction(CHECK_WELCOME_PUSH, props<{ payload: ChatTarget }>());

export const CHECK_WELCOME = '[] Determine Whether The User Should See The Welcome Slides';
export const checkWelcome = createAction(CHECK_WELCOME);

export const CHECK_WELCOME_SUCCESS = '[] Show The Welcome Slides For Chat';
export const checkWelcomeSuccess = createAction(CHECK_WELCOME_SUCCESS);

/** Declared for the protocol; nothing sends these. */
export const DETERMINE_INITIAL_VIEW = '[] Determine User List or Chat Display';
export const DISPLAY_USER_LIST = '[] Display User List';
export const GET_UNREAD_COUNT = '[] Get The Current Amount Of Unread Messages';
export const SET_UNREAD_COUNT = '[] Set The Unread Count For Chat';
export const SET_UNREAD_COUNT_SUCCESS = '[] Set The Unread Count For Chat Success';
export const SET_UNREAD_COUNT_ERROR = '[] Set The Unread Count For Chat Error';

export const DISPLAY_CHAT_INTERFACE = '[] Display Chat Interface';
export const displayChatInterface = createAction(DISPLAY_CHAT_INTERFACE);

export const CHECK_TOKEN = '[] Check If GetStream Token Exists';
export const checkToken = createAction(CHECK_TOKEN);

export const GET_TOKEN = '[] Get GetStream User Token';
export const getToken = createAction(GET_TOKEN);

export interface ChatTokenPayload {
  token: string;
  id: string;
  name: string;
  /** Whose token it is: the signed-in user's e-mail and app id when it was fetched. */
  owner?: string;
}

export const GET_TOKEN_SUCCESS = '[] Get GetStream User Token Success';
export const getTokenSuccess = createAction(GET_TOKEN_SUCCESS, props<{ payload: ChatTokenPayload }>());

export const GET_TOKEN_ERROR = '[] Get GetStream User Token Error';
export const getTokenError = createAction(GET_TOKEN_ERROR, props<{ payload: unknown }>());

export const GET_USERS = '[] Get List Of Users Based On Search Text';
export const getUsers = createAction(GET_USERS, props<{ payload: { searchText: string } }>());

export const GET_USERS_SUCCESS = '[] Get List Of Users Based On Search Text Success';
export const getUsersSuccess = createAction(GET_USERS_SUCCESS, props<{ payload: { users: ChatUser[] } }>());

export const GET_USERS_ERROR = '[] Get List Of Users Based On Search Text Error';
export const getUsersError = createAction(GET_USERS_ERROR, props<{ payload: unknown }>());

export const START_CHAT = '[] Start Chat With Desired Target';
export const startChat = createAction(START_CHAT, props<{ payload: ChatTarget }>());

export const START_CHAT_SUCCESS = '[] Start Chat With Desired Target Success';
export const startChatSuccess = createAction(START_CHAT_SUCCESS);

export const START_CHAT_ERROR = '[] Start Chat With Desired Target Error';
export const startChatError = createAction(START_CHAT_ERROR, props<{ payload: unknown }>());

export const START_CHAT_FROM_PUSH = '[] Start Chat With Desired Target From Push Message';
export const startChatFromPush = createAction(START_CHAT_FROM_PUSH);

export const START_CHAT_FROM_ARTICLE = '[] Start Chat With Expert From A Content Article';
export const startChatFromArticle = createAction(START_CHAT_FROM_ARTICLE, props<{ payload: ChatTarget }>());

export const UPDATE_UNREAD_COUNT = '[] Update the unread count for chat';
/** Payload: the chat service's total unread count. */
export const updateUnreadCount = createAction(UPDATE_UNREAD_COUNT, props<{ payload: number }>());

/**
 * The signed-in user changed or signed out while the chat held another user's token: the chat
 * record returns to its initial values.
 */
export const CHAT_USER_CHANGED = '[] Reset Chat For Another Signed-In User';
export const chatUserChanged = createAction(CHAT_USER_CHANGED);

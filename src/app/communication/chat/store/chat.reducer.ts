/*
 * Holds the chat feature's state and works out the next one for each chat action, without side
 * effects. The token fetch, the user fetch and the channel creation share one pattern: the request
 * action raises a flag, and both success and error lower it. A failed fetch leaves the earlier
 * token or user list in place, so readers compare the stored token's owner with the signed-in user
 * before using it.
 */
import { createReducer, on } from '@ngrx/store';
import type { ChatUser } from '../models/chat.models';
import {
  chatUserChanged,
  checkWelcome,
  checkWelcomePush,
  checkWelcomeSuccess,
  getToken,
  getTokenError,
  getTokenSuccess,
  getUsers,
  getUsersError,
  getUsersSuccess,
  startChat,
  startChatError,
  startChatFromArticle,
  startChatSuccess,
  updateUnreadCount,
} from './chat.actions';

export interface ChatState {
  loadingToken: boolean;
  loadingTokenError: boolean;
  loadingUsers: boolean;
  creatingChannel: boolean;
  /**
   * Starts as true and turns false on a welcome success or when a chat is started; here only a
   * change of chat user brings it back.
   */
  showWelcome: boolean;
  /**
   * Set by checkWelcomePush together with the target user. A plain checkWelcome lowers it again
   * but leaves the target's id and name as they were.
   */
  startingChatFromPush: boolean;
  token: string;
  /** Whose token it is ("e-mail|app id"); "" for none. */
  tokenOwner: string;
  currUserId: string;
  currUserName: string;
  targetUserId: string;
  targetUserName: string;
  unreadCount: number;
  userList: ChatUser[];
}

/**
 * Also the state that chatUserChanged returns to, so a field given its empty value here is cleared
 * for the next user too.
 */
export const initialChatState: ChatState = {
  loadingToken: false,
  loadingTokenError: false,
  loadingUsers: false,
  creatingChannel: false,
  showWelcome: true,
  startingChatFromPush: false,
  token: '',
  tokenOwner: '',
  currUserId: '',
  currUserName: '',
  targetUserId: '',
  targetUserName: '',
  unreadCount: 0,
  userList: [],
};

export const chatReducer = createReducer(
  initialChatState,
  on(checkWelcome, (s): ChatState => ({ ...s, startingChatFromPush: false })),
  on(checkWelcomePush, (s, { payload }): ChatState => ({
    ...s,
    startingChatFromPush: true,
    targetUserId: payload.targetUserId,
    targetUserName: payload.targetUserName,
  })),
  on(checkWelcomeSuccess, (s): ChatState => ({ ...s, showWelcome: false })),
  on(getToken, (s): ChatState => ({ ...s, loadingToken: true, loadingTokenError: false })),
  on(getTokenSuccess, (s, { payload }): ChatState => ({
    ...s,
    loadingToken: false,
    loadingTokenError: false,
    token: payload.token,
    currUserId: payload.id,
    currUserName: payload.name,
    tokenOwner: payload.owner ?? '',
  })),
  on(getTokenError, (s): ChatState => ({ ...s, loadingToken: false, loadingTokenError: true })),
  on(getUsers, (s): ChatState => ({ ...s, loadingUsers: true })),
  on(getUsersSuccess, (s, { payload }): ChatState => ({ ...s, loadingUsers: false, userList: payload.users ?? [] })),
  on(getUsersError, (s): ChatState => ({ ...s, loadingUsers: false })),
  on(startChat, startChatFromArticle, (s, { payload }): ChatState => ({
    ...s,
    targetUserId: payload.targetUserId,
    targetUserName: payload.targetUserName,
    creatingChannel: true,
    showWelcome: false,
  })),
  on(startChatSuccess, startChatError, (s): ChatState => ({ ...s, creatingChannel: false })),
  // A count below 0 is no count of messages: it is stored as 0.
  on(updateUnreadCount, (s, { payload }): ChatState => ({ ...s, unreadCount: payload < 0 ? 0 : payload })),
  on(chatUserChanged, (): ChatState => initialChatState),
);

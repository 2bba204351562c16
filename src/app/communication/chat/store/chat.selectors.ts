import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectUser } from '../../../core/store/app.selectors';
import type { ChatState } from './chat.reducer';

export const CHAT_FEATURE_KEY = 'chat';

export interface ChatConnection {
  user: string;
  token: string;
  loading: boolean;
  error: boolean;
}

/** Whose chat token the signed-in user would hold: "e-mail|app id"; "" while nobody is signed in. */
export const selectChatOwner = createSelector(selectUser, (user): string =>
  user?.email ? `${user.email.toLowerCase()}|${user.appId ?? ''}` : '',
);

const selectChatFeature = createFeatureSelector<{ chat: ChatState }>(CHAT_FEATURE_KEY);

export const selectChatState = createSelector(selectChatFeature, (feature) => feature?.chat);

/** A stored token counts only for the user it was fetched for. */
export const selectChatTokenForUser = createSelector(selectChatState, selectChatOwner, (chat, owner): string =>
  chat?.token && owner && chat.tokenOwner === owner ? chat.token : '',
);

/** What the root component needs to connect the chat client; no token while it belongs to someone else. */
export const selectChatConnection = createSelector(
  selectChatState,
  selectChatTokenForUser,
  (chat, token): ChatConnection => ({
    user: chat?.currUserId ?? '',
    token,
    loading: chat?.loadingToken ?? false,
    error: chat?.loadingTokenError ?? false,
  }),
);

/** The chat service's total unread count; 0 while none is known. */
export const selectChatUnreadCount = createSelector(selectChatState, (chat): number => {
  const count = Number(chat?.unreadCount ?? 0);
  return Number.isFinite(count) ? count : 0;
});

export const selectChatLoadingToken = createSelector(selectChatState, (chat) => chat?.loadingToken ?? false);
export const selectChatLoadingTokenError = createSelector(selectChatState, (chat) => chat?.loadingTokenError ?? false);
export const selectChatUserList = createSelector(selectChatState, (chat) => chat?.userList ?? []);
export const selectChatLoadingUsers = createSelector(selectChatState, (chat) => chat?.loadingUsers ?? false);
export const selectChatTargetUserId = createSelector(selectChatState, (chat) => chat?.targetUserId ?? '');
export const selectChatCurrUserId = createSelector(selectChatState, (chat) => chat?.currUserId ?? '');
export const selectChatCreatingChannel = createSelector(selectChatState, (chat) => chat?.creatingChannel ?? false);
export const selectChatStartingChatFromPush = createSelector(selectChatState, (chat) => chat?.startingChatFromPush ?? false);

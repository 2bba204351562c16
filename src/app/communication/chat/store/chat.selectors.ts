import { createFeatureSelector, createSelector } from '@ngrx/store';

/** The chat sub-slice as far as the shell reads it. */
export interface ChatConnectionSource {
  currUserId: string;
  token: string;
  loadingToken: boolean;
  loadingTokenError: boolean;
}

export interface ChatConnection {
  user: string;
  token: string;
  loading: boolean;
  error: boolean;
}

const selectChatFeature = createFeatureSelector<{ chat?: Partial<ChatConnectionSource> }>('chat');

/** What the root component needs to connect the chat client. */
export const selectChatConnection = createSelector(
  selectChatFeature,
  (feature): ChatConnection => ({
    user: feature?.chat?.currUserId ?? '',
    token: feature?.chat?.token ?? '',
    loading: feature?.chat?.loadingToken ?? false,
    error: feature?.chat?.loadingTokenError ?? false,
  }),
);

/** The chat service's total unread count; 0 while none is known. */
export const selectChatUnreadCount = createSelector(selectChatFeature, (feature): number => {
  const count = Number((feature?.chat as { unreadCount?: unknown } | undefined)?.unreadCount ?? 0);
  return Number.isFinite(count) ? count : 0;
});

import { Store } from '@ngrx/store';
import { combineLatest, firstValueFrom } from 'rxjs';
import type { HomeActionsValue, NavigationTabs } from '../../../core/config/app-config';
import { selectConfigActions, selectNavigationTabs } from '../../../core/config/config.selectors';
import { prefetchWhenIdle } from '../../../shared/prefetch/prefetch-when-idle';
import { CHAT_ACTION_NAME, isChatTab } from '../../../navigation/widgets/tabs/tabs.component';

/** True when the home screen offers the chat: a tile of either block, or a tab of the tab bar. */
export function homeOffersChat(actions: HomeActionsValue | null | undefined, tabs: NavigationTabs | null | undefined): boolean {
  const tiles = Array.isArray(actions) ? actions : [...(actions?.groupA ?? []), ...(actions?.groupB ?? [])];
  return tiles.some((tile) => tile?.actionName === CHAT_ACTION_NAME) || (!!tabs?.enabled && (tabs.items ?? []).some(isChatTab));
}

/**
 * The chat page's code (the chat views' kit) is fetched while the app is idle when the home
 * screen offers the chat, so that its first opening need not wait for it.
 */
export async function prefetchChatPage(store: Store): Promise<void> {
  const [actions, tabs] = await firstValueFrom(combineLatest([store.select(selectConfigActions), store.select(selectNavigationTabs)]));
  if (homeOffersChat(actions, tabs)) prefetchWhenIdle(() => import('../pages/chat/chat-page.routes'));
}

import { Routes } from '@angular/router';
import { ChatPage } from './chat.page';
import { provideChatKit } from './chat-kit';

/** The chat page with its views' kit, which loads with it. */
export const CHAT_PAGE_ROUTES: Routes = [{ path: '', component: ChatPage, providers: provideChatKit() }];

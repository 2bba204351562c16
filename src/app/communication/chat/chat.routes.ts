import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

const chatPage = () => import('./pages/chat/chat-page.routes').then((m) => m.CHAT_PAGE_ROUTES);

/**
 * The chat screens, each loaded on first use; the chat page brings the chat views' kit with it.
 * Registered at the top level too, where "chat/welcome" and "chat/:target_id/:target_name" serve
 * "/chat/welcome" and "/chat/<id>/<name>".
 */
export const CHAT_ROUTES: Routes = [
  redirectEmpty('chat'),
  { path: 'list', loadComponent: () => import('./pages/user-list/chat-user-list.page').then((m) => m.ChatUserListPage) },
  { path: 'chat/welcome', loadComponent: () => import('./pages/welcome/chat-welcome-slides.page').then((m) => m.ChatWelcomeSlidesPage) },
  { path: 'chat/:target_id/:target_name', loadChildren: chatPage },
  { path: 'chat', loadChildren: chatPage },
];

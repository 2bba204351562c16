import { Routes } from '@angular/router';

export const PUSH_ROUTES: Routes = [
  { path: 'inbox', loadComponent: () => import('./pages/inbox/push-inbox.page').then((m) => m.PushInboxPage) },
  { path: 'message/:id', loadComponent: () => import('./pages/message/push-message.page').then((m) => m.PushMessagePage) },
];

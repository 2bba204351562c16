import { Routes } from '@angular/router';

/** The details page and the code page, each loaded on first use. */
export const REFER_A_FRIEND_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./pages/refer-a-friend.pages').then((m) => m.ReferAFriendIndexPage) },
  { path: 'code', loadComponent: () => import('./pages/refer-a-friend.pages').then((m) => m.ReferAFriendCodePage) },
];

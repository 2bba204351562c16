import { Routes } from '@angular/router';

/** Each screen is fetched on first use. */
export const MEET_TEAM_ROUTES: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'index', loadComponent: () => import('./pages/team-list/team-list.page').then((m) => m.TeamListPage) },
  { path: 'member/:id', loadComponent: () => import('./pages/team-member/team-member.page').then((m) => m.TeamMemberPage) },
];

/*
 * Maps the empty path to home and fetches a subgroup's screen on first navigation.
 */
import { Routes } from '@angular/router';
import { HomePage } from './pages/home/home.page';

export const HOME_PAGE_ROUTES: Routes = [
  { path: '', component: HomePage },
  { path: 'subgroup/:slug', loadComponent: () => import('./pages/subgroup/subgroup.page').then((m) => m.SubgroupPage) },
];

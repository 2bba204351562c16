import { Routes } from '@angular/router';

/** The office finder page, loaded on first use. */
export const KELSO_OFFICE_FINDER_ROUTES: Routes = [
  { path: 'index', loadComponent: () => import('./pages/office-finder-index.page').then((m) => m.OfficeFinderIndexPage) },
];

import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

/** Each screen is fetched on first use. */
export const DOCUMENT_SCANNER_ROUTES: Routes = [
  redirectEmpty('list'),
  { path: 'list', loadComponent: () => import('./pages/document-list/document-list.page').then((m) => m.DocumentListPage) },
  { path: 'create', loadComponent: () => import('./pages/document-create/document-create.page').then((m) => m.DocumentCreatePage) },
  { path: 'view/:id', loadComponent: () => import('./pages/document-view/document-view.page').then((m) => m.DocumentViewPage) },
];

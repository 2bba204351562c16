/*
 * Maps the portal's paths to standalone pages, each imported only when its path is opened, so
 * their code stays out of the bundle that holds this table.
 */
import { Routes } from '@angular/router';

export const VIRTUAL_CABINET_ROUTES: Routes = [
  { path: 'initial', loadComponent: () => import('./pages/virtual-cabinet-initial.page').then((m) => m.VirtualCabinetInitialPage) },
  { path: 'landing', loadComponent: () => import('./pages/virtual-cabinet-landing.page').then((m) => m.VirtualCabinetLandingPage) },
  {
    path: 'list-documents/:type',
    // The router accepts any text as `:type`; nothing in this table limits it.
    loadComponent: () => import('./pages/vc-documents-list.page').then((m) => m.VirtualCabinetDocumentsListPage),
  },
  {
    path: 'list-documents-pack/:documentGUID',
    loadComponent: () => import('./pages/vc-documents-pack-list.page').then((m) => m.VcDocumentsPackListPage),
  },
  {
    path: 'view-document/:documentGUID',
    loadComponent: () => import('./pages/vc-view-document.page').then((m) => m.VirtualCabinetViewDocumentPage),
  },
];

import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../../shared/components/empty-page/empty-routes';

export const VIRTUAL_CABINET_ROUTES: Routes = [
  { path: 'initial', loadComponent: () => import('./pages/virtual-cabinet-initial.page').then((m) => m.VirtualCabinetInitialPage) },
  { path: 'landing', loadComponent: () => import('./pages/virtual-cabinet-landing.page').then((m) => m.VirtualCabinetLandingPage) },
  // Not available yet: the document lists, packs and the document view with signing.
  ...emptyPageRoutes('VirtualCabinetModule', ['view-document/:documentGUID', 'list-documents/:type', 'list-documents-pack/:documentGUID']),
];

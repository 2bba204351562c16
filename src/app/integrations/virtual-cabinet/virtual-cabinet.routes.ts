import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../../shared/components/empty-page/empty-routes';

export const VIRTUAL_CABINET_ROUTES: Routes = [
  ...emptyPageRoutes('VirtualCabinetModule', ['initial', 'landing', 'view-document/:documentGUID', 'list-documents/:type', 'list-documents-pack/:documentGUID']),
];

import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../shared/components/empty-page/empty-routes';

export const INIT_ROUTES: Routes = [
  ...emptyPageRoutes('InitModule', ['init-loading', 'appflow-loading', 'permission-mileage', 'permission-push', 'splash', 'custom-registration-form']),
];

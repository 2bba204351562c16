import { Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../shared/components/empty-page/empty-routes';

export const MILEAGE_ROUTES: Routes = [
  redirectEmpty('index'),
  ...emptyPageRoutes('MileageModule', ['create', 'edit/:id', 'index', 'map']),
];

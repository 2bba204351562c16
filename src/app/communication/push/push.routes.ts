import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../../shared/components/empty-page/empty-routes';

export const PUSH_ROUTES: Routes = [
  ...emptyPageRoutes('PushModule', ['inbox', 'message/:id']),
];

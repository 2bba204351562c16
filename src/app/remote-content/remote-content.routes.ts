import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../shared/components/empty-page/empty-routes';

export const REMOTE_CONTENT_ROUTES: Routes = [
  ...emptyPageRoutes('RemoteContentModule', ['index']),
];

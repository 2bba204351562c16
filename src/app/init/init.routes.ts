import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../shared/components/empty-page/empty-routes';
import { InitStudioLoadingPage } from './pages/init-studio-loading/init-studio-loading.page';
import { InitAppflowLoadingPage } from './pages/init-appflow-loading/init-appflow-loading.page';

export const INIT_ROUTES: Routes = [
  { path: 'init-loading', component: InitStudioLoadingPage },
  { path: 'appflow-loading', component: InitAppflowLoadingPage },
  ...emptyPageRoutes('InitModule', ['permission-mileage', 'permission-push', 'splash', 'custom-registration-form']),
];

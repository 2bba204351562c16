import { Routes } from '@angular/router';
import { InitialisedAppGuard } from '../app/guards/initialised-app.guard';
import { InitStudioLoadingPage } from './pages/init-studio-loading/init-studio-loading.page';
import { InitAppflowLoadingPage } from './pages/init-appflow-loading/init-appflow-loading.page';
import { PermissionMileagePage } from './pages/permission-mileage/permission-mileage.page';
import { PermissionPushPage } from './pages/permission-push/permission-push.page';
import { SplashPage } from './pages/splash/splash.page';
import { CustomRegistrationFormPage } from './pages/custom-registration-form/custom-registration-form.page';

// Every start-up page is guarded: none can replace the custom registration form, and the
// onboarding pages close once the app is ready.
export const INIT_ROUTES: Routes = [
  { path: 'init-loading', component: InitStudioLoadingPage, canActivate: [InitialisedAppGuard] },
  { path: 'appflow-loading', component: InitAppflowLoadingPage, canActivate: [InitialisedAppGuard] },
  { path: 'permission-mileage', component: PermissionMileagePage, canActivate: [InitialisedAppGuard] },
  { path: 'permission-push', component: PermissionPushPage, canActivate: [InitialisedAppGuard] },
  { path: 'splash', component: SplashPage, canActivate: [InitialisedAppGuard] },
  { path: 'custom-registration-form', component: CustomRegistrationFormPage, canActivate: [InitialisedAppGuard] },
];

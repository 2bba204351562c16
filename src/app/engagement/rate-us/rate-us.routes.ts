import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

/** Rating, feedback and thank-you, each loaded on first use. */
export const RATE_US_ROUTES: Routes = [
  redirectEmpty('index'),
  { path: 'index', loadComponent: () => import('./pages/rate-us.pages').then((m) => m.RateusRatePage) },
  { path: 'feedback', loadComponent: () => import('./pages/rate-us.pages').then((m) => m.RateusFeedbackPage) },
  { path: 'thank-you', loadComponent: () => import('./pages/rate-us.pages').then((m) => m.RateusThankYouPage) },
];

import { Routes } from '@angular/router';

/** Each screen is fetched on first use. */
export const SOFTWARE_GATEWAY_ROUTES: Routes = [
  { path: ':id/home', loadComponent: () => import('./pages/home/gateway-home.page').then((m) => m.GatewayHomePage) },
  {
    path: ':id/express',
    loadComponent: () => import('./pages/express/gateway-express-interest.page').then((m) => m.GatewayExpressInterestPage),
  },
];

import { Routes } from '@angular/router';
import { loadEffectsOnFirstUse } from '../../shared/effects/effects-on-first-use';

// The effects answer the gateway screens alone: they are fetched and start with the first of them.
const GATEWAY_SCREEN_PROVIDERS = loadEffectsOnFirstUse(() => import('./store/gateway.effects').then((m) => [m.GatewayEffects]));

/** Each screen is fetched on first use. */
export const SOFTWARE_GATEWAY_ROUTES: Routes = [
  {
    path: ':id/home',
    providers: GATEWAY_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/home/gateway-home.page').then((m) => m.GatewayHomePage),
  },
  {
    path: ':id/express',
    providers: GATEWAY_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/express/gateway-express-interest.page').then((m) => m.GatewayExpressInterestPage),
  },
];

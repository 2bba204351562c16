import { EnvironmentProviders } from '@angular/core';
import { Routes } from '@angular/router';
import { redirectEmpty } from '../shared/components/empty-page/empty-routes';
import { loadEffectsOnFirstUse } from '../shared/effects/effects-on-first-use';
import { loadMileageScreenEffects } from './store/mileage-effects.loader';

/**
 * The trip screens' effects and the records export the trip list sends through: every action they
 * answer comes from these screens, so their code is fetched and started with the first one opened.
 * Each screen's route names them; they run once however many of these routes (here and under
 * "mileage") have opened.
 */
const MILEAGE_SCREEN_PROVIDERS: EnvironmentProviders[] = loadEffectsOnFirstUse(loadMileageScreenEffects);

/** Each screen loads with its first visit; the module itself brings only the slice. */
export const MILEAGE_ROUTES: Routes = [
  redirectEmpty('index'),
  {
    path: 'index',
    providers: MILEAGE_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/mileage-index/mileage-index.page').then((m) => m.MileageIndexPage),
  },
  {
    path: 'create',
    providers: MILEAGE_SCREEN_PROVIDERS,
    loadComponent: () =>
      import('./pages/mileage-create-journey/mileage-create-journey.page').then((m) => m.MileageCreateJourneyPage),
  },
  {
    path: 'edit/:id',
    providers: MILEAGE_SCREEN_PROVIDERS,
    loadComponent: () =>
      import('./pages/mileage-edit-journey/mileage-edit-journey.page').then((m) => m.MileageEditJourneyPage),
  },
  {
    path: 'map',
    providers: MILEAGE_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/mileage-map/mileage-map.page').then((m) => m.MileageMapPage),
  },
];

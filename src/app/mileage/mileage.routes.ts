import { Routes } from '@angular/router';
import { redirectEmpty } from '../shared/components/empty-page/empty-routes';

/** Each screen loads with its first visit; the module itself brings only the slice and effects. */
export const MILEAGE_ROUTES: Routes = [
  redirectEmpty('index'),
  {
    path: 'index',
    loadComponent: () => import('./pages/mileage-index/mileage-index.page').then((m) => m.MileageIndexPage),
  },
  {
    path: 'create',
    loadComponent: () =>
      import('./pages/mileage-create-journey/mileage-create-journey.page').then((m) => m.MileageCreateJourneyPage),
  },
  {
    path: 'edit/:id',
    loadComponent: () =>
      import('./pages/mileage-edit-journey/mileage-edit-journey.page').then((m) => m.MileageEditJourneyPage),
  },
  {
    path: 'map',
    loadComponent: () => import('./pages/mileage-map/mileage-map.page').then((m) => m.MileageMapPage),
  },
];

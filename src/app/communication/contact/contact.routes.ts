import { Routes } from '@angular/router';

/** The contact page loads with its route. */
export const CONTACT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./pages/contact/contact.page').then((m) => m.ContactPage) },
];

import { Routes } from '@angular/router';

/** The client forms; each screen loads on first use. */
export const CVN_FORMS_ROUTES: Routes = [
  { path: 'bookMeeting', loadComponent: () => import('./pages/form-pages/form-pages').then((m) => m.BookMeetingPage) },
  { path: 'changeClientDetails', loadComponent: () => import('./pages/form-pages/form-pages').then((m) => m.ChangeClientDetailsPage) },
  { path: 'feedback', loadComponent: () => import('./pages/form-pages/form-pages').then((m) => m.FeedbackPage) },
  { path: 'newClientDetails', loadComponent: () => import('./pages/form-pages/form-pages').then((m) => m.NewClientDetailsPage) },
  { path: '', loadComponent: () => import('./pages/forms-index/forms-index.page').then((m) => m.FormsIndexPage) },
];

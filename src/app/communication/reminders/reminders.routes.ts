import { Routes } from '@angular/router';

/** Each screen is fetched on first use. */
export const REMINDERS_ROUTES: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'list', loadComponent: () => import('./pages/reminder-list/reminder-list.page').then((m) => m.ReminderListPage) },
  { path: 'create', loadComponent: () => import('./pages/reminder-create/reminder-create.page').then((m) => m.ReminderCreatePage) },
  { path: 'edit/:id', loadComponent: () => import('./pages/reminder-edit/reminder-edit.page').then((m) => m.ReminderEditPage) },
];

import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const KELSO_OFFICE_FINDER_ROUTES: Routes = [];

import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const RATE_US_ROUTES: Routes = [];

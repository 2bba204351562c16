import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const TAX_DATES_ROUTES: Routes = [];

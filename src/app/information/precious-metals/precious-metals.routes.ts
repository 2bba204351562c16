import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const PRECIOUS_METALS_ROUTES: Routes = [];

import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const CURRENCY_CONVERTER_ROUTES: Routes = [];

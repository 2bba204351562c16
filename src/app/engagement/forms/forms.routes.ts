import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const CVN_FORMS_ROUTES: Routes = [];

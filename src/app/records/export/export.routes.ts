import { Routes } from '@angular/router';

/**
 * The module brings effect handlers only; it has no screens of its own. A navigation into it is
 * refused, so the screen on display stays.
 */
export const EXPORT_HANDLER_ROUTES: Routes = [{ path: '', canActivate: [() => false], children: [] }];

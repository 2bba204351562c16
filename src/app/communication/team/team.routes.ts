import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const MEET_TEAM_ROUTES: Routes = [];

import { Routes } from '@angular/router';

/** The module brings effect handlers only; it has no screens of its own. */
export const VIDEO_PLAYLISTS_ROUTES: Routes = [];

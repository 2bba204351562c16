/*
 * Maps the empty child path to the prices screen.
 */
import { Routes } from '@angular/router';
import { PreciousMetalsPage } from './pages/precious-metals.page';

export const PRECIOUS_METALS_ROUTES: Routes = [{ path: '', component: PreciousMetalsPage }];

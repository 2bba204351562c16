import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';

/** The shorts feed at "/shorts"; the screen and its slides control load on first use. */
export const SHORTS_ROUTES: Routes = [
  redirectEmpty('shorts'),
  { path: 'shorts', loadComponent: () => import('./shorts-page.component').then((m) => m.ShortsPageComponent) },
];

@NgModule({
  imports: [RouterModule.forChild(SHORTS_ROUTES)],
  exports: [RouterModule],
})
export class ShortsRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../../shared/components/empty-page/empty-routes';

export const SHORTS_ROUTES: Routes = [
  redirectEmpty('shorts'),
  ...emptyPageRoutes('ShortsRoutingModule', ['shorts']),
];

@NgModule({
  imports: [RouterModule.forChild(SHORTS_ROUTES)],
  exports: [RouterModule],
})
export class ShortsRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';
import { ShortsPageComponent } from './shorts-page.component';

/** The shorts feed at "/shorts"; the screen comes with the app, its slides control with the screen. */
export const SHORTS_ROUTES: Routes = [redirectEmpty('shorts'), { path: 'shorts', component: ShortsPageComponent }];

@NgModule({
  imports: [SharedServicesModule, RouterModule.forChild(SHORTS_ROUTES)],
  exports: [RouterModule],
})
export class ShortsRoutingModule {}

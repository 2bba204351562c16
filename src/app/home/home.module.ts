import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../shared/shared-services.module';
import { HOME_PAGE_ROUTES } from './home.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(HOME_PAGE_ROUTES),
  ],
})
export class HomePageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { RATE_US_ROUTES } from './rate-us.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(RATE_US_ROUTES),
  ],
})
export class RateUsModule {}

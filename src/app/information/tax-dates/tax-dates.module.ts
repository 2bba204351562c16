import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { TAX_DATES_ROUTES } from './tax-dates.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(TAX_DATES_ROUTES),
  ],
})
export class TaxDatesModule {}

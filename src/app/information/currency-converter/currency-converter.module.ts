import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CURRENCY_CONVERTER_ROUTES } from './currency-converter.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CURRENCY_CONVERTER_ROUTES),
  ],
})
export class CurrencyConverterModule {}

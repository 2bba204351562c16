import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { TAX_TABLES_ROUTES } from './tax-tables.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(TAX_TABLES_ROUTES),
  ],
})
export class TaxTablesModule {}

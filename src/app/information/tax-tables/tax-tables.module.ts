import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TAX_TABLES_ROUTES } from './tax-tables.routes';

@NgModule({
  imports: [
    RouterModule.forChild(TAX_TABLES_ROUTES),
  ],
})
export class TaxTablesModule {}

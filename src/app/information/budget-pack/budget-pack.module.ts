import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { BUDGET_PACK_ROUTES } from './budget-pack.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(BUDGET_PACK_ROUTES),
  ],
})
export class BudgetPackModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { INCOME_MANAGER_ROUTES } from './income-manager.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(INCOME_MANAGER_ROUTES),
  ],
})
export class IncomeManagerModule {}

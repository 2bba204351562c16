import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { FINANCE_NEWS_ROUTES } from './finance-news.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(FINANCE_NEWS_ROUTES),
  ],
})
export class FinanceNewsModule {}

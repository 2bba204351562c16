import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { FINANCE_NEWS_ROUTES } from './finance-news.routes';
import { FINANCE_NEWS_FEATURE_KEY, financeNewsReducers } from './store/finance-news.reducer';
import { FinanceNewsEffects } from './store/finance-news.effects';
import { FinanceNewsIndexPage, FinanceSkeletonComponent } from './pages/finance-news-index.page';

/** The finance news, loaded on first use with its slice and effects. */
@NgModule({
  declarations: [FinanceNewsIndexPage, FinanceSkeletonComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonSkeletonText,
    SharedWidgetsModule,
    LoadFailedComponent,
    RouterModule.forChild(FINANCE_NEWS_ROUTES),
    StoreModule.forFeature(FINANCE_NEWS_FEATURE_KEY, financeNewsReducers),
    EffectsModule.forFeature([FinanceNewsEffects]),
  ],
})
export class FinanceNewsModule {}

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
import { TAX_DATES_ROUTES } from './tax-dates.routes';
import { TAX_DATES_FEATURE_KEY, taxDatesReducers } from './store/tax-dates.reducer';
import { TaxDatesEffects } from './store/tax-dates.effects';
import { TaxDatesContentPage, TaxLoadingSkeletonComponent } from './pages/tax-dates-content/tax-dates-content.page';

/** The key tax dates: loaded on first use with its slice, effects and screen. */
@NgModule({
  declarations: [TaxDatesContentPage, TaxLoadingSkeletonComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonSkeletonText,
    SharedWidgetsModule,
    LoadFailedComponent,
    RouterModule.forChild(TAX_DATES_ROUTES),
    StoreModule.forFeature(TAX_DATES_FEATURE_KEY, taxDatesReducers),
    EffectsModule.forFeature([TaxDatesEffects]),
  ],
})
export class TaxDatesModule {}

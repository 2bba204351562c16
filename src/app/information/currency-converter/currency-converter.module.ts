import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';
import { CURRENCY_CONVERTER_ROUTES } from './currency-converter.routes';
import { CURRENCY_CONVERTER_FEATURE_KEY, currencyConverterReducers } from './store/currency-converter.reducer';
import { CurrencyRatesEffects, CurrencyResultsEffects } from './store/currency-converter.effects';
import { CurrencyConverterIndexPage } from './pages/index/currency-converter-index.page';
import { CcConvertComponent } from './components/cc-convert/cc-convert.component';
import { CcResultsComponent } from './components/cc-results/cc-results.component';

/** The currency converter, loaded on first use with its slice and effects. */
@NgModule({
  declarations: [CurrencyConverterIndexPage, CcConvertComponent, CcResultsComponent],
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonSelect,
    IonSelectOption,
    SharedWidgetsModule,
    RouterModule.forChild(CURRENCY_CONVERTER_ROUTES),
    StoreModule.forFeature(CURRENCY_CONVERTER_FEATURE_KEY, currencyConverterReducers),
    EffectsModule.forFeature([CurrencyRatesEffects, CurrencyResultsEffects]),
  ],
})
export class CurrencyConverterModule {}

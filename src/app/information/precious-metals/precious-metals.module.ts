import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PRECIOUS_METALS_ROUTES } from './precious-metals.routes';
import { PRECIOUS_METALS_FEATURE_KEY, preciousMetalsReducers } from './store/precious-metals.reducer';
import { PreciousMetalsEffects } from './store/precious-metals.effects';
import { PreciousMetalsPage, PreciousMetalsPricesComponent, PreciousMetalsSkeletonComponent } from './pages/precious-metals.page';
import { ShownValuePipe } from '../../shared/pipes/shown-value.pipe';

/** The precious-metal prices, loaded on first use with its slice and effects. */
@NgModule({
  declarations: [PreciousMetalsPage, PreciousMetalsPricesComponent, PreciousMetalsSkeletonComponent],
  imports: [
    CommonModule,
    ShownValuePipe,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonSkeletonText,
    SharedWidgetsModule,
    LoadFailedComponent,
    RouterModule.forChild(PRECIOUS_METALS_ROUTES),
    StoreModule.forFeature(PRECIOUS_METALS_FEATURE_KEY, preciousMetalsReducers),
    EffectsModule.forFeature([PreciousMetalsEffects]),
  ],
})
export class PreciousMetalsModule {}

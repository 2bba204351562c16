import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonItem, IonLabel, IonList, IonListHeader, IonSkeletonText } from '@ionic/angular';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { TaxTableContentPage } from './tax-table-content.page';
import { TaxTableSkeletonComponent } from './tax-table-skeleton.component';

/** One tax table, loaded on first use. */
@NgModule({
  declarations: [TaxTableContentPage, TaxTableSkeletonComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSkeletonText,
    SharedWidgetsModule,
    RouterModule.forChild([{ path: '', component: TaxTableContentPage }]),
  ],
})
export class TaxTableContentPageModule {}

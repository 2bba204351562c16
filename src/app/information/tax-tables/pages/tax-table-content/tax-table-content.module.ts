import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LoadFailedComponent } from '../../../../shared/load-failed/load-failed.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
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
    LoadFailedComponent,
    SharedWidgetsModule,
    RouterModule.forChild([{ path: '', component: TaxTableContentPage }]),
  ],
})
export class TaxTableContentPageModule {}

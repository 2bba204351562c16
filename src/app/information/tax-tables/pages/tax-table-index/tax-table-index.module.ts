import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchModule } from '../../../../shared/search';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { TaxTableListItemComponent } from '../../components/tax-table-list-item/tax-table-list-item.component';
import { TaxTableIndexPage } from './tax-table-index.page';

/** The list of a region's tax tables, loaded on first use. */
@NgModule({
  declarations: [TaxTableIndexPage, TaxTableListItemComponent],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    SearchModule,
    SharedWidgetsModule,
    RouterModule.forChild([{ path: '', component: TaxTableIndexPage }]),
  ],
})
export class TaxTableIndexPageModule {}

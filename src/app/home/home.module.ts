import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SearchModule } from '../shared/search/search.module';
import { PushComponentsModule } from '../communication/push/components/push-components.module';
import { ContentComponentsModule } from '../information/content/components/content-components.module';
import { HOME_PAGE_ROUTES } from './home.routes';
import { HomePage } from './pages/home/home.page';
import { SubgroupPage } from './pages/subgroup/subgroup.page';
import { TileRowsComponent } from './components/tile-rows/tile-rows.component';
import { ContentIndexLiteComponent } from './components/content-index-lite/content-index-lite.component';
import { PushInboxLiteComponent } from './components/push-inbox-lite/push-inbox-lite.component';

/**
 * The home screen and its subgroups. The push and content slices are registered by their own
 * modules at start; here come only their list rows and filters, so that their routes are not
 * mounted a second time under "home".
 */
@NgModule({
  declarations: [HomePage, SubgroupPage, TileRowsComponent, ContentIndexLiteComponent, PushInboxLiteComponent],
  imports: [
    SharedServicesModule,
    SearchModule,
    PushComponentsModule,
    ContentComponentsModule,
    RouterModule.forChild(HOME_PAGE_ROUTES),
    IonBackButton, IonBadge, IonButton, IonButtons, IonCol, IonContent, IonFooter, IonGrid, IonHeader, IonIcon, IonLabel,
    IonRow, IonSegment, IonSegmentButton, IonTitle, IonToolbar,
  ],
})
export class HomePageModule {}

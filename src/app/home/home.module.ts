import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SearchModule } from '../shared/search';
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
  ],
})
export class HomePageModule {}

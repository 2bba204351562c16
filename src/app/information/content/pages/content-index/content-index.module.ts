import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SearchModule, SearchableModule } from '../../../../shared/search';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { ContentComponentsModule } from '../../components/content-components.module';
import { ContentIndexPage } from './content-index.page';

/** The section list screen, loaded on first use. */
@NgModule({
  declarations: [ContentIndexPage],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    SearchModule,
    SearchableModule,
    SharedWidgetsModule,
    ContentComponentsModule,
    RouterModule.forChild([{ path: '', component: ContentIndexPage }]),
  ],
})
export class ContentIndexPageModule {}

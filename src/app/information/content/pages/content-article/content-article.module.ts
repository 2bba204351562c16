import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailedComponent } from '../../../../shared/load-failed/load-failed.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { ContentArticlePage } from './content-article.page';
import { ContentSkeletonComponent } from './content-skeleton.component';

/** The article screen, loaded on first use. */
@NgModule({
  declarations: [ContentArticlePage, ContentSkeletonComponent],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonSkeletonText,
    IonToolbar,
    LoadFailedComponent,
    SharedWidgetsModule,
    RouterModule.forChild([{ path: '', component: ContentArticlePage }]),
  ],
})
export class ContentArticlePageModule {}

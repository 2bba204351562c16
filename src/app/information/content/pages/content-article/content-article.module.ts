import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonIcon, IonSkeletonText, IonToolbar } from '@ionic/angular';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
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
    SharedWidgetsModule,
    RouterModule.forChild([{ path: '', component: ContentArticlePage }]),
  ],
})
export class ContentArticlePageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ContentListItemComponent } from './content-list-item/content-list-item.component';
import { ContentFilterRegionComponent } from './content-filter-region/content-filter-region.component';
import { ContentFilterExpertComponent } from './content-filter-expert/content-filter-expert.component';

const COMPONENTS = [ContentListItemComponent, ContentFilterRegionComponent, ContentFilterExpertComponent];

/** The article row and the article filters, for every screen that lists a section's articles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    LocalePipesModule,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  exports: COMPONENTS,
})
export class ContentComponentsModule {}

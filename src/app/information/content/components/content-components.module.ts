import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ContentListItemComponent } from './content-list-item/content-list-item.component';
import { ContentFilterRegionComponent } from './content-filter-region/content-filter-region.component';

const IONIC_COMPONENTS = [IonItem, IonLabel, IonSelect, IonSelectOption, IonThumbnail];
const COMPONENTS = [ContentListItemComponent, ContentFilterRegionComponent];

/** The article row and the article filters, for every screen that lists a section's articles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, LocalePipesModule, ...IONIC_COMPONENTS],
  exports: COMPONENTS,
})
export class ContentComponentsModule {}

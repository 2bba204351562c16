/*
 * Bundles the section list, the article row and the two filters with the Angular, Ionic and shared
 * pieces made available to their templates. The four are declared here, so they take those pieces
 * from this module's imports and not from their own. A screen that imports the module gets the
 * four components only, as the imports are not exported again.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ContentListItemComponent } from './content-list-item/content-list-item.component';
import { ContentFilterRegionComponent } from './content-filter-region/content-filter-region.component';
import { ContentFilterExpertComponent } from './content-filter-expert/content-filter-expert.component';
import { ContentSectionListComponent } from './content-section-list/content-section-list.component';
import { SearchableModule } from '../../../shared/search/searchable.module';

/**
 * Used for both declarations and exports, so a component added here is at once compiled with these
 * imports and usable by the screens.
 */
const COMPONENTS = [ContentListItemComponent, ContentFilterRegionComponent, ContentFilterExpertComponent, ContentSectionListComponent];

/** The section list, its article row and its filters, for every screen that lists a section's articles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    LocalePipesModule,
    SearchableModule,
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

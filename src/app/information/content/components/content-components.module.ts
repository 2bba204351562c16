import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicComponentsModule } from '../../../shared/ui/ionic-components.module';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { ContentListItemComponent } from './content-list-item/content-list-item.component';
import { ContentFilterRegionComponent } from './content-filter-region/content-filter-region.component';

const COMPONENTS = [ContentListItemComponent, ContentFilterRegionComponent];

/** The article row and the article filters, for every screen that lists a section's articles. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicComponentsModule, LocalePipesModule],
  exports: COMPONENTS,
})
export class ContentComponentsModule {}

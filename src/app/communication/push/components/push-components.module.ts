import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicComponentsModule } from '../../../shared/ui/ionic-components.module';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { SearchModule } from '../../../shared/search';
import { InboxItemComponent } from './inbox-item/inbox-item.component';
import { InboxFilterReadComponent } from './inbox-filter-read/inbox-filter-read.component';
import { InboxListComponent } from './inbox-list/inbox-list.component';

const COMPONENTS = [InboxItemComponent, InboxFilterReadComponent, InboxListComponent];

/** The inbox's list, row and filter, for every screen that lists push messages. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicComponentsModule, LocalePipesModule, SearchModule],
  exports: COMPONENTS,
})
export class PushComponentsModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicComponentsModule } from '../../../shared/ui/ionic-components.module';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { InboxItemComponent } from './inbox-item/inbox-item.component';
import { InboxFilterReadComponent } from './inbox-filter-read/inbox-filter-read.component';

const COMPONENTS = [InboxItemComponent, InboxFilterReadComponent];

/** The inbox's row and filter, for every screen that lists push messages. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicComponentsModule, LocalePipesModule],
  exports: COMPONENTS,
})
export class PushComponentsModule {}

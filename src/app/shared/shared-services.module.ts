import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicComponentsModule } from './ui/ionic-components.module';
import { EmptyPageComponent } from './components/empty-page/empty-page.component';
import { SharedWidgetsModule } from './widgets/shared-widgets.module';
import { SearchableModule } from './search/searchable.module';

/**
 * Common screen directives, the control kit and router links for every feature module,
 * and the app-wide services that features reach through it.
 */
@NgModule({
  declarations: [EmptyPageComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicComponentsModule,
    SharedWidgetsModule,
    SearchableModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicComponentsModule,
    SharedWidgetsModule,
    EmptyPageComponent,
    SearchableModule,
  ],
})
export class SharedServicesModule {}

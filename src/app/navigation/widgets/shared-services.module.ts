import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { EmptyPageComponent } from '../../shared/components/empty-page/empty-page.component';
import { SharedWidgetsModule } from './shared-widgets.module';
import { SearchableModule } from '../../shared/search/searchable.module';

/**
 * Common screen directives, forms, router links, the shared widgets and the list components
 * for the screens of the feature modules. Ionic components are imported by each screen or
 * module that uses them.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    SharedWidgetsModule,
    SearchableModule,
    EmptyPageComponent,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    SharedWidgetsModule,
    EmptyPageComponent,
    SearchableModule,
  ],
})
export class SharedServicesModule {}

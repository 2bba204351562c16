import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import {
  addCircle,
  calendar,
  checkboxOutline,
  close,
  funnel,
  funnelOutline,
  informationCircle,
  keypad,
  search,
  warning,
} from 'ionicons/icons';
import { IonicComponentsModule } from '../ui/ionic-components.module';
import { SearchableComponent } from './components/searchable/searchable.component';
import { SearchListComponent } from './components/search-list/search-list.component';
import { SearchCheckboxComponent } from './components/search-checkbox/search-checkbox.component';
import { SearchSkeletonComponent } from './components/search-skeleton/search-skeleton.component';
import { SearchRetryComponent } from './components/search-retry/search-retry.component';
import { SearchSelectionCountComponent } from './components/search-selection-count/search-selection-count.component';
import { SearchSelectAllComponent } from './components/search-select-all/search-select-all.component';
import { SearchBulkActionsButtonComponent } from './components/search-bulk-actions-button/search-bulk-actions-button.component';
import { SearchFormComponent } from './components/search-form/search-form.component';
import { SearchSelectionModeToggleComponent } from './components/search-selection-mode-toggle/search-selection-mode-toggle.component';
import { SearchFilterDateComponent } from './components/search-filter-date/search-filter-date.component';
import { SearchFilterSortByComponent } from './components/search-filter-sort-by/search-filter-sort-by.component';
import { SearchFilterSortOrderComponent } from './components/search-filter-sort-order/search-filter-sort-order.component';

const SEARCH_COMPONENTS = [
  SearchableComponent,
  SearchListComponent,
  SearchCheckboxComponent,
  SearchSkeletonComponent,
  SearchRetryComponent,
  SearchSelectionCountComponent,
  SearchSelectAllComponent,
  SearchBulkActionsButtonComponent,
  SearchFormComponent,
  SearchSelectionModeToggleComponent,
  SearchFilterDateComponent,
  SearchFilterSortByComponent,
  SearchFilterSortOrderComponent,
];

addIcons({
  'add-circle': addCircle,
  calendar,
  'checkbox-outline': checkboxOutline,
  close,
  funnel,
  'funnel-outline': funnelOutline,
  'information-circle': informationCircle,
  keypad,
  search,
  warning,
});

/**
 * The list components. Screens that show a list also need `SearchModule`, which registers
 * the `search` slice and its effects.
 */
@NgModule({
  declarations: SEARCH_COMPONENTS,
  imports: [CommonModule, ReactiveFormsModule, IonicComponentsModule],
  exports: SEARCH_COMPONENTS,
})
export class SearchableModule {}

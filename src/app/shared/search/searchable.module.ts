import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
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
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchableComponent } from './components/searchable/searchable.component';
import { SearchListComponent } from './components/search-list/search-list.component';
import { MeasuredRowHeightDirective } from './components/search-list/measured-row-height';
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

const IONIC_COMPONENTS = [
  IonAvatar, IonButton, IonButtons, IonCard, IonCardContent, IonCheckbox, IonContent, IonDatetime, IonIcon, IonItem,
  IonLabel, IonList, IonModal, IonSearchbar, IonSelect, IonSelectOption, IonSkeletonText, IonSpinner, IonToolbar,
];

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

/** The list components' icons, registered when a screen with a list first loads. */
function registerSearchIcons(): void {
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
}

/**
 * The list components. Screens that show a list also need `SearchModule`, which registers
 * the `search` slice and its effects. Nothing here runs on import, so that code importing the
 * list's store and services from `shared/search` leaves the components out of its bundle.
 */
@NgModule({
  declarations: [...SEARCH_COMPONENTS, MeasuredRowHeightDirective],
  imports: [CommonModule, ReactiveFormsModule, ScrollingModule, ...IONIC_COMPONENTS],
  exports: SEARCH_COMPONENTS,
})
export class SearchableModule {
  constructor() {
    registerSearchIcons();
  }
}

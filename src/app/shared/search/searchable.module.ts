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
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchableComponent } from './components/searchable/searchable.component';
import { SearchListComponent } from './components/search-list/search-list.component';
import { MeasuredRowHeightDirective } from './components/search-list/measured-row-height';
import { SearchCheckboxComponent } from './components/search-checkbox/search-checkbox.component';
import { SearchSkeletonComponent } from './components/search-skeleton/search-skeleton.component';
import { SearchRetryComponent } from './components/search-retry/search-retry.component';
import { LoadFailedComponent } from '../load-failed/load-failed.component';
import { SearchSelectionCountComponent } from './components/search-selection-count/search-selection-count.component';
import { SearchSelectAllComponent } from './components/search-select-all/search-select-all.component';
import { SearchBulkActionsButtonComponent } from './components/search-bulk-actions-button/search-bulk-actions-button.component';
import { SearchFormComponent } from './components/search-form/search-form.component';

const IONIC_COMPONENTS = [
  IonAvatar, IonButton, IonButtons, IonCheckbox, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSkeletonText, IonSpinner,
  IonToolbar,
];

/** Declared here; the search form and its filter controls are standalone (the controls load with the panel). */
const SEARCH_COMPONENTS = [
  SearchableComponent,
  SearchListComponent,
  SearchCheckboxComponent,
  SearchSkeletonComponent,
  SearchRetryComponent,
  SearchSelectionCountComponent,
  SearchSelectAllComponent,
  SearchBulkActionsButtonComponent,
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
  imports: [CommonModule, ReactiveFormsModule, ScrollingModule, LoadFailedComponent, SearchFormComponent, ...IONIC_COMPONENTS],
  exports: [...SEARCH_COMPONENTS, SearchFormComponent],
})
export class SearchableModule {
  constructor() {
    registerSearchIcons();
  }
}

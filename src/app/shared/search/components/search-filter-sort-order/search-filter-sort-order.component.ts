/*
 * Binds a select with two fixed options to the `sortOrder` control of a form that the parent owns.
 * The control must exist before `formControlName` looks it up, which `ngOnInit` sees to. The form
 * is the only place the choice is kept.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SEARCH_FILTER_START_VALUES, addFilterField } from '../search-filter-fields/search-filter-fields.directive';

/** The "Sort Order" field: ascending or descending. */
@Component({
  selector: 'search-filter-sort-order',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" [formGroup]="parentForm">
      <ion-select class="search-filter-sort-order" formControlName="sortOrder" okText="OK" cancelText="Dismiss">
        <div slot="label"><span class="search-filter-label">Sort Order</span></div>
        <ion-select-option value="ASC">Ascending</ion-select-option>
        <ion-select-option value="DESC">Descending</ion-select-option>
      </ion-select>
    </ion-item>
  `,
})
export class SearchFilterSortOrderComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;

  ngOnInit(): void {
    // A new control starts at 'DESC', so "Descending" is preselected. An 'ASC' chosen earlier
    // survives, because a control already in the form is left alone.
    addFilterField(this.parentForm, 'sortOrder', SEARCH_FILTER_START_VALUES.sortOrder);
  }
}

/*
 * Binds a select to the `sortBy` control of a form that the parent owns. `ngOnInit` adds the
 * control when the form lacks it, and runs before the template is first rendered, so
 * `formControlName` finds something to attach to. A choice goes straight into the form; the
 * component emits nothing itself.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SEARCH_FILTER_START_VALUES, addFilterField } from '../search-filter-fields/search-filter-fields.directive';

/** The "Sort By" field: one option per sortable column, labelled in title case. */
@Component({
  selector: 'search-filter-sort-by',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, TitleCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" [formGroup]="parentForm">
      <ion-select class="search-filter-sort-by" formControlName="sortBy" okText="OK" cancelText="Dismiss">
        <div slot="label"><span class="search-filter-label">Sort By</span></div>
        @for (column of sortColumns; track column) {
          <ion-select-option [value]="column">{{ column | titlecase }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SearchFilterSortByComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  /**
   * Each name is the option's value and its tracking key, so names must be distinct. The form
   * receives the raw name: 'date' is shown as "Date" but stored as 'date'.
   */
  @Input() sortColumns: readonly string[] = ['date'];

  ngOnInit(): void {
    addFilterField(this.parentForm, 'sortBy', SEARCH_FILTER_START_VALUES.sortBy);
  }
}

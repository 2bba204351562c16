import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The "Sort Order" field: ascending or descending. */
@Component({
  selector: 'search-filter-sort-order',
  standalone: false,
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
    if (!this.parentForm.contains('sortOrder')) {
      this.parentForm.addControl('sortOrder', new FormControl<string | null>('DESC'), { emitEvent: false });
    }
  }
}

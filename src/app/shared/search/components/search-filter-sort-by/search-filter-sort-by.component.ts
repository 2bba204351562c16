import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The "Sort By" field: one option per sortable column, labelled in title case. */
@Component({
  selector: 'search-filter-sort-by',
  standalone: false,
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
  @Input() sortColumns: readonly string[] = ['date'];

  ngOnInit(): void {
    if (!this.parentForm.contains('sortBy')) {
      this.parentForm.addControl('sortBy', new FormControl<string | null>(''), { emitEvent: false });
    }
  }
}

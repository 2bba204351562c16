/*
 * Supplies the region select of the same kind of filter form, with a fixed option list instead of
 * a fetched one. On init the component adds a `region` control to the parent form if it has none,
 * and the template binds the select to it by that name.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/**
 * `value` is what the form control holds and `text` is what the user reads: choosing "America"
 * sets `usa`. Values must stay unique, because the template tracks options by them.
 */
export const CONTENT_REGIONS: ReadonlyArray<{ value: string; text: string }> = [
  { value: 'global', text: 'Global' },
  { value: 'uk', text: 'United Kingdom' },
  { value: 'usa', text: 'America' },
  { value: 'au', text: 'Australia' },
  { value: 'ca', text: 'Canada' },
  { value: 'ire', text: 'Ireland' },
  { value: 'sa', text: 'South Africa' },
  { value: 'row', text: 'Rest Of World' },
];

/** The articles' "Region" filter. */
@Component({
  selector: 'content-filter-region',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" [formGroup]="parentForm">
      <ion-select class="content-filter-region" formControlName="region" okText="OK" cancelText="Dismiss">
        <div slot="label"><span class="search-filter-label">Region</span></div>
        @for (region of regions; track region.value) {
          <ion-select-option [value]="region.value">{{ region.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ContentFilterRegionComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  readonly regions = CONTENT_REGIONS;

  ngOnInit(): void {
    // An existing control keeps its value; a new one is added without a `valueChanges` event, so
    // showing the filter does not look like a choice.
    if (!this.parentForm.contains('region')) {
      this.parentForm.addControl('region', new FormControl<string | null>(''), { emitEvent: false });
    }
  }
}

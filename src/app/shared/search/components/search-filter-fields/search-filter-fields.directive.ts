import { Directive, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The value each of the panel's own fields starts from. */
export const SEARCH_FILTER_START_VALUES = { dateFrom: '', dateTo: '', sortBy: '', sortOrder: 'DESC' } as const;

/** Adds `name` to the filter form with `value`, unless the form has it already (and keeps its value). */
export function addFilterField(form: FormGroup, name: string, value: string | null): void {
  if (!form.contains(name)) form.addControl(name, new FormControl<string | null>(value), { emitEvent: false });
}

/**
 * Adds filter fields to the form, in the given order, while the controls that show them are
 * still loading: the fields are there from the panel's first opening, whatever is pressed first.
 */
@Directive({ selector: '[searchFilterFields]' })
export class SearchFilterFieldsDirective implements OnInit {
  /** Each field and the value it starts from. */
  @Input({ required: true }) searchFilterFields!: Readonly<Record<string, string | null>>;
  @Input({ required: true }) parentForm!: FormGroup;

  ngOnInit(): void {
    for (const [name, value] of Object.entries(this.searchFilterFields)) addFilterField(this.parentForm, name, value);
  }
}

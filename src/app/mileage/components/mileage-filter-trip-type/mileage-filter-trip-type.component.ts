/*
 * Puts a trip type picker on a filter form that the parent owns. On init it makes sure the form
 * has a `type` control and binds the select to that same control, so a choice goes straight into
 * the parent's form value.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The trip list's filter by type: adds `type` (empty: every trip) to the list's filter form. */
@Component({
  selector: 'mileage-filter-trip-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  template: `
    @if (control) {
      <ion-item class="mileage-filter-trip-type">
        <ion-select label="Trip Types" labelPlacement="stacked" okText="OK" cancelText="Dismiss" [formControl]="control">
          <ion-select-option value="business">Business</ion-select-option>
          <ion-select-option value="personal">Personal</ion-select-option>
        </ion-select>
      </ion-item>
    }
  `,
})
export class MileageFilterTripTypeComponent implements OnInit {
  @Input() parentForm: FormGroup | null = null;

  control: FormControl<string | null> | null = null;

  ngOnInit(): void {
    if (!this.parentForm) return;
    // A control already on the form is reused with its value, so a recreated filter still shows
    // the earlier choice.
    if (!this.parentForm.contains('type')) this.parentForm.addControl('type', new FormControl<string | null>(''));
    this.control = this.parentForm.get('type') as FormControl<string | null>;
  }
}

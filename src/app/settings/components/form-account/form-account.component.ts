import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { CustomFieldControl, fieldControl, fieldControlName, fieldPlaceholder } from '../../../init/models/custom-form';
import { fieldValidators } from '../../../init/services/custom-registration.service';
import { CustomFormField } from '../../../init/store/init.state';
import { AccountDetails } from '../../models/settings.model';
import { AccountFormValue } from '../../store/account.actions';
import { RoundedSaveButtonComponent } from '../../../shared/widgets/rounded-save-button/rounded-save-button.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

export const TITLES = ['Mr', 'Miss', 'Mrs', 'Dr', 'Ms', 'Prof', 'Lady', 'Sir', 'Judge', 'Lord'] as const;

interface CustomFieldView {
  field: CustomFormField;
  name: string;
  options: string[];
  control: CustomFieldControl;
  placeholder: string;
}

/** A custom field's control starts with the answer as received; no answer at all is sent as null. */
const customFieldValue = (field: CustomFormField): unknown => (field.value === undefined ? null : field.value);

/**
 * The personal-details form: the fixed fields, then the practice's custom fields. It is built
 * once, from the record and the fields it is given when it is created, so that whatever the
 * client types survives changes of the inputs (a failed save included).
 */
@Component({
  selector: 'form-account',
  imports: [ReactiveFormsModule, RoundedSaveButtonComponent, IonInput, IonItem, IonLabel, IonList, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './form-account.component.html',
  styleUrls: ['../settings-form.scss', './form-account.component.scss'],
})
export class FormAccountComponent implements OnInit {
  @Input() accountDetails: Partial<AccountDetails> | null = null;
  @Input() isLoading: boolean | null = false;
  /** The practice's custom fields as held when the form is built. */
  @Input() customFields: CustomFormField[] | null = [];
  @Output() readonly updateDetails$ = new EventEmitter<AccountFormValue>();

  readonly titles = TITLES;
  form!: FormGroup;
  customFieldViews: CustomFieldView[] = [];

  ngOnInit(): void {
    const record = this.accountDetails ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.form = new FormGroup<Record<string, AbstractControl>>({
      field_2: new FormControl(text(record.title), Validators.required),
      field_3: new FormControl(text(record.name), Validators.required),
      field_5: new FormControl(text(record.telephone), Validators.required),
      email: new FormControl(text(record.email)),
      field_6: new FormControl(text(record.company), Validators.required),
      state: new FormControl(text(record.state), Validators.required),
      country: new FormControl(text(record.country), Validators.required),
    });
    this.customFieldViews = (this.customFields ?? []).map((field) => {
      const name = fieldControlName(field);
      this.form.addControl(name, new FormControl(customFieldValue(field), fieldValidators(field)));
      const control = fieldControl(field);
      return { field, name, options: Array.isArray(field.values) ? field.values : [], control, placeholder: control === 'text' ? field.name : fieldPlaceholder(field) };
    });
  }

  /** The title's message needs a change of the title; the others show once edited or left. */
  showsErrors(name: string): boolean {
    const control = this.form.get(name);
    if (!control?.invalid) return false;
    return name === 'field_2' ? control.dirty : control.dirty || control.touched;
  }

  /** Called by the save button once the form is valid and nothing is loading. */
  save(): void {
    const value = this.form.getRawValue() as Record<string, unknown>;
    const sent: AccountFormValue = {
      field_2: value['field_2'] as string,
      field_3: value['field_3'] as string,
      field_5: value['field_5'] as string,
      field_6: value['field_6'] as string,
      country: value['country'] as string,
      state: value['state'] as string,
    };
    for (const view of this.customFieldViews) sent[view.name as `field_${string}`] = value[view.name];
    this.updateDetails$.emit(sent);
  }
}

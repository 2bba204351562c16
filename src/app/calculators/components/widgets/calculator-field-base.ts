import { Directive, ElementRef, Input, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { getHelpText } from '../../store/calculators.actions';

addIcons({ 'help-circle-outline': helpCircleOutline });

let nextId = 0;

/** What the three field widgets share: the bound control, its error line and the help icon. */
@Directive()
export abstract class CalculatorFieldBase {
  private readonly store = inject(Store);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly fieldId = `calculator-field-${++nextId}`;

  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) controlName!: string;
  @Input() label = '';
  @Input() errorMessage = '';
  @Input() showHelp = 'true';

  get control(): FormControl {
    return this.formGroup.get(this.controlName) as FormControl;
  }

  /** Whether the error line shows: invalid, and edited (or touched where the widget counts that). */
  protected errorShown(countTouched: boolean): boolean {
    const control: AbstractControl | null = this.formGroup?.get(this.controlName);
    return !!control && control.invalid && (control.dirty || (countTouched && control.touched));
  }

  /** Inside a list the error line is one of its items. */
  get inList(): boolean {
    return this.host.closest('ion-list') !== null;
  }

  help(): void {
    this.store.dispatch(getHelpText({ payload: this.controlName }));
  }
}

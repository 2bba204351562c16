/*
 * Mounts two number fields and a select on one real form, drives them with DOM events and checks
 * both what the control holds and which error line is drawn. Every test gets a fresh host and
 * fixture. After a change to the form's state, `render` has to run before the error lines are
 * read. The store is a mock, watched only for the help request.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { GET_HELP_TEXT } from '../../store/calculators.actions';
import { CalculatorInputFieldComponent, notANumber } from './calculator-input-field.component';
import { CalculatorSelectFieldComponent } from './calculator-select-field.component';

/**
 * The second field has showInput="false", so it draws no row, input or help button. Its error line
 * stands outside that condition in the field's template and can still appear.
 */
@Component({
  standalone: true,
  imports: [ReactiveFormsModule, CalculatorInputFieldComponent, CalculatorSelectFieldComponent],
  template: `
    <form [formGroup]="form">
      <app-calculator-input [formGroup]="form" controlName="amount" label="Amount (£)" type="number" errorMessage="Amount must be a value of 0 or above"></app-calculator-input>
      <app-calculator-input [formGroup]="form" controlName="hidden" label="Hidden" type="number" showInput="false" errorMessage="Hidden is wrong"></app-calculator-input>
      <app-calculator-select [formGroup]="form" controlName="vatSelect" label="Add/Remove VAT" errorMessage="You must select an option" [selectValues]="options"></app-calculator-select>
    </form>
  `,
})
class HostComponent {
  /**
   * All three controls start empty and so invalid. `Validators.min` lets empty text pass, so it is
   * `required` that refuses an empty amount.
   */
  form = new FormGroup({
    amount: new FormControl<unknown>('', [Validators.required, Validators.min(0)]),
    hidden: new FormControl<unknown>('', [Validators.required]),
    vatSelect: new FormControl<unknown>('', [Validators.required]),
  });
  /**
   * The keys are booleans here, so the test of the option values can tell whether they were turned
   * into text.
   */
  options = [
    { key: true, value: 'Add' },
    { key: false, value: 'Remove' },
  ];
}

describe('calculator form widgets', () => {
  let host: HostComponent;
  let element: HTMLElement;
  let store: MockStore;
  // `fixture` is declared below but read only when this runs, after beforeEach has assigned it.
  // `TestBed.inject` gives an object or throws, so the && goes on to the change detection.
  const render = () => TestBed.inject(MockStore) && fixture.detectChanges();
  let fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular(), provideMockStore()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    element = fixture.nativeElement;
    store = TestBed.inject(MockStore);
    render();
  });

  // Only the amount field draws an input, so the first match is the right one. The element exists
  // only after the first `render`.
  const amountInput = () => element.querySelector<HTMLInputElement>('app-calculator-input input')!;
  // As a browser types: the key goes down, then the text lands in the field.
  const type = (input: HTMLInputElement, text: string) => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: text[0] }));
    // Appends to whatever the field holds at this moment. For "3" to replace "250", the old text
    // must already be gone when this line runs, cleared on focus or by the key press.
    input.value += text;
    input.dispatchEvent(new Event('input'));
  };

  it('hands the control the typed text, the empty text when cleared, and replaces a value when typing again', () => {
    const input = amountInput();
    input.dispatchEvent(new Event('focus'));
    type(input, '12.50');
    expect(host.form.value.amount).toBe('12.50');
    input.value = '';
    input.dispatchEvent(new Event('input'));
    expect(host.form.value.amount).toBe('');

    host.form.controls.amount.setValue('250');
    expect(input.value).toBe('250');
    // Leaving and returning starts a new edit: the next key gives "3", not "2503". The "5" after
    // it follows without a blur and is appended, giving "35".
    input.dispatchEvent(new Event('blur'));
    input.dispatchEvent(new Event('focus'));
    type(input, '3');
    expect(host.form.value.amount).toBe('3');
    type(input, '5');
    expect(host.form.value.amount).toBe('35');
  });

  // Each row holds the typed text, the text the control keeps, its validity and, if special, the
  // message. A comma becomes a point and outer spaces go, while refused text is kept as typed. Hex
  // and exponent forms are refused although JavaScript's Number would read "0x10" as 16 and "1e3"
  // as 1000.
  it.each([
    ['1,5', '1.5', true],
    ['  7 ', '7', true],
    ['', '', false],
    ['0x10', '0x10', false],
    ['1e-7', '1e-7', false],
    ['1e309', '1e309', false],
    ['1e3', '1e3', false],
    ['abc', 'abc', false],
    ['١٢٣', '١٢٣', false],
    ['12345678901234567890', '12345678901234567890', false, 'Amount is too large'],
  ])('a number field hands %j over as %j (valid: %s); text that is no decimal number says it must be a number', (typed, held, valid, message?: string) => {
    const input = amountInput();
    input.value = typed;
    // No blur follows, so the control is not touched; an error can show here only because the
    // input event made it dirty.
    input.dispatchEvent(new Event('input'));
    render();
    expect(input.type).toBe('text');
    expect(host.form.value.amount).toBe(held);
    expect(host.form.controls.amount.valid).toBe(valid);
    // Empty text fails `required`, not the number check, so it gets the field's own error text.
    // Rows without a fourth value leave `message` undefined.
    const shown = message ?? (typed === '' ? 'Amount must be a value of 0 or above' : 'Amount must be a number');
    expect(element.querySelector('.calculator-error')?.textContent ?? null).toBe(valid ? null : shown);
  });

  it('keeps the field\'s own error text for a number out of its range', () => {
    const input = amountInput();
    // "-5" is a proper decimal number, so only `min(0)` fails and the field's own text is used
    // unchanged.
    input.value = '-5';
    input.dispatchEvent(new Event('input'));
    render();
    expect(element.querySelector('.calculator-error')?.textContent).toBe('Amount must be a value of 0 or above');
  });

  // The subject is what stands before " must be ", even when the label says something else, as in
  // the second row. The third text has no such phrase, so the whole label is used, unit included.
  it.each([
    ['Loan APR must be a value between 0 and 100', 'Loan APR', 'Loan APR must be a number'],
    ['This must be a value of 0 or above', 'Base Cost', 'This must be a number'],
    ['Please enter the gross pay', 'Gross Pay (£)', 'Gross Pay (£) must be a number'],
  ])('the number message of %j is %j', (error, label, shown) => {
    expect(notANumber(error, label)).toBe(shown);
  });

  it('shows a number field\'s error once it is invalid and touched, even while the field is hidden', () => {
    expect(element.querySelectorAll('.calculator-error')).toHaveLength(0);
    expect(element.querySelectorAll('app-calculator-input input')).toHaveLength(1);
    // The hidden field has no input that could lose focus, so its control is touched directly.
    host.form.controls.hidden.markAsTouched();
    amountInput().dispatchEvent(new Event('blur'));
    render();
    expect([...element.querySelectorAll('.calculator-error')].map((e) => e.textContent)).toEqual([
      'Amount must be a value of 0 or above',
      'Hidden is wrong',
    ]);
  });

  it('a required select never chosen shows no error, even touched; a change to nothing does', () => {
    host.form.controls.vatSelect.markAsTouched();
    render();
    expect(element.querySelector('app-calculator-select .calculator-error')).toBeNull();
    expect(host.form.invalid).toBe(true);
    // The value stays empty, so `required` still fails; being dirty is the only thing that
    // changes.
    host.form.controls.vatSelect.markAsDirty();
    render();
    expect(element.querySelector('app-calculator-select .calculator-error')?.textContent).toBe('You must select an option');
  });

  it('offers the option keys as text, so that true and false reach the control as "true" and "false"', () => {
    // Reads the element property, which keeps its type: a boolean true would not equal "true"
    // here.
    const values = [...element.querySelectorAll('ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value);
    expect(values).toEqual(['true', 'false']);
  });

  it('asks for the help text of its own control', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    element.querySelector<HTMLElement>('app-calculator-input calculator-help-button ion-button')!.click();
    expect(dispatch).toHaveBeenCalledWith({ type: GET_HELP_TEXT, payload: 'amount' });
  });
});

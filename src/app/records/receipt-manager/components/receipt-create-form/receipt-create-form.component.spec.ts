/*
 * Tests the receipt entry form through its controls and methods: the body it produces, the split
 * of gross into net and tax, and the amounts it accepts by region. `build` creates the component
 * with a mock store holding the region, and the tests then set control values as typing would. The
 * last test renders the shared error component by itself to check its wording.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { ReceiptCreateFormComponent } from './receipt-create-form.component';
import { receiptCategories } from '../../models/receipt.models';
import { FormControl } from '@angular/forms';
import { RecordFieldErrorComponent } from '../../../shared/record-form-fields';
import { decimalValidator, moneyAmount } from '../../../../shared/validators/input-rules';

// Stands in where the test environment has no such class; `??=` keeps a real one. The methods do
// nothing, so no visibility change is ever reported.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

/**
 * `provideHttpClientTesting` must follow `provideHttpClient`, since it replaces the backend that
 * the latter sets up. The inputs are set before `ngOnInit`, as Angular itself would do; that hook
 * is called by hand because no change detection runs here.
 */
function build(taxInputDisabled: boolean, region = 'en-GB') {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { init: { config: { region } } } }),
    ],
  });
  const fixture = TestBed.createComponent(ReceiptCreateFormComponent);
  fixture.componentInstance.categories = receiptCategories;
  fixture.componentInstance.taxInputDisabled = taxInputDisabled;
  // The form's own logic, without drawing the control kit's fields (slow under jsdom).
  fixture.componentInstance.ngOnInit();
  return fixture.componentInstance;
}

describe('receipt-create-form', () => {
  it.each([
    [false, ['category', 'supplierName', 'amount', 'date', 'paymentMethod', 'notes', 'guids', 'taxAmount']],
    [true, ['category', 'supplierName', 'amount', 'date', 'paymentMethod', 'notes', 'guids']],
  ])('with tax entry off %s the body carries its fields in order, the date in epoch ms', (disabled, keys) => {
    const form = build(disabled);
    form.form.patchValue({ category: 'Other', supplierName: 'Ryman', amount: 120, paymentMethod: 'Company Cash' });
    form.form.controls['date'].setValue('2025-03-06T10:15:00+00:00');
    const body = form.recordValue<Record<string, unknown>>();
    // Comparing the key lists as arrays checks the order as well as the names. With tax entry off,
    // `taxAmount` must be absent, not merely empty.
    expect(Object.keys(body)).toEqual(keys);
    // Months count from 0 in `Date.UTC`, so 2 is March, and the +00:00 offset makes the two
    // moments equal.
    expect(body['date']).toBe(Date.UTC(2025, 2, 6, 10, 15));
    expect(body['guids']).toEqual([null]);
    // 120 gross at 20 % holds 120 × 20 / 120 = 20 of tax, given as text with two decimals.
    if (!disabled) expect(body['taxAmount']).toBe('20.00');
  });

  it('splits the gross at the region rate until the tax is typed, and again after the note is tapped', () => {
    const form = build(false, 'en-IE');
    const tax = form.form.controls['taxAmount'];
    form.form.controls['amount'].setValue(50);
    // At 23 % the tax within 50 is 50 × 23 / 123 = 9.3496, rounded to 9.35.
    expect(tax.value).toBe('9.35');

    // Called by hand because no input field is drawn to report the typing. From here the gross may
    // change to 80 and the typed 5 has to survive.
    form.taxTyped();
    tax.setValue(5);
    form.form.controls['amount'].setValue(80);
    expect(tax.value).toBe(5);
    expect(form.manualTaxEntryMode).toBe(true);

    // Going back to automatic recalculates at once from the current gross, without another edit:
    // 80 × 23 / 123 = 14.959, so 14.96.
    form.switchToAutoTaxCalculation();
    expect(form.manualTaxEntryMode).toBe(false);
    expect(tax.value).toBe('14.96');

    // An emptied gross gives a tax of '0.00', not null or a leftover figure.
    form.form.controls['amount'].setValue(null);
    expect(tax.value).toBe('0.00');
  });

  // Rows without a third entry use en-GB through the default parameter. The same text can pass in
  // one region and fail in another: '1 234,56' is refused for en-GB and accepted for en-ZA. '1e3'
  // is refused although JavaScript's `Number` would read it as 1000.
  it.each([
    ['12.34', null],
    ['12,5', null],
    ['100.10', null],
    ['0.1234567', { decimals: { max: 2, actual: 7 } }],
    ['12.345', { decimals: { max: 2, actual: 3 } }],
    ['12345678901234567890', { tooLarge: true }],
    ['1000000000000', { tooLarge: true }],
    ['1e3', { decimal: true }],
    ['1,234.56', null],
    ['1 234,56', { decimal: true }],
    ['1 234,56', null, 'en-ZA'],
    ['12 345 678,9', null, 'en-ZA'],
  ])('the gross and the typed tax %j: %j (in %s)', (typed, errors, region = 'en-GB') => {
    const form = build(false, region);
    // Puts the tax in manual mode first, so the text set below counts as typed by the user.
    form.taxTyped();
    for (const name of ['amount', 'taxAmount']) {
      form.form.controls[name].setValue(typed);
      expect(form.form.controls[name].errors).toEqual(errors);
    }
  });

  it('reads and splits an amount grouped in the region\'s way', () => {
    const form = build(false, 'en-ZA');
    form.form.patchValue({ category: 'Other', supplierName: 'Engen', amount: '1 150,00', paymentMethod: 'Company Cash' });
    // The grouped text is read as 1150, and at 15 % the tax within it is 1150 × 15 / 115 = 150.
    // The body then carries the number, not the text.
    expect(form.form.controls['taxAmount'].value).toBe('150.00');
    expect(form.recordValue<Record<string, unknown>>()['amount']).toBe(1150);
  });

  it('names the amount with too many decimals, too large, or that is no number, in its message', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(RecordFieldErrorComponent);
    const control = new FormControl('', [decimalValidator, moneyAmount(2)]);
    fixture.componentRef.setInput('control', control);
    fixture.componentRef.setInput('message', 'Amount is required');
    fixture.componentRef.setInput('numberMessage', 'Amount must be a number');
    fixture.componentRef.setInput('amountName', 'Amount');
    // Touched once is enough, as `setValue` does not reset that flag.
    control.markAsTouched();
    // Sets the value, redraws, and returns the message text; the comma operator yields its last
    // part. The final value, 12.5, is valid and must leave the message empty.
    const shown = (value: string) => (control.setValue(value), fixture.detectChanges(), fixture.nativeElement.textContent.trim());
    expect(['0.1234567', '12345678901234567890', '1000000000000', 'abc', '12.5'].map(shown)).toEqual([
      'Amount can have at most 2 decimal places', 'Amount is too large', 'Amount is too large', 'Amount must be a number', '',
    ]);
  });
});

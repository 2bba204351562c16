/*
 * Checks the request bodies that the document and income forms build, without rendering either.
 * `build` creates a component, lets the test set its inputs, runs `ngOnInit` by hand and returns
 * the instance. The tests then patch the form and compare key order, dates and photo slots in
 * `recordValue`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { DocumentCreateFormComponent } from './document-create-form.component';
import { IncomeCreateFormComponent } from '../../../income-manager/components/income-create-form/income-create-form.component';

// Fills in an observer that does nothing where the test environment has none; an existing one is
// kept.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as never;

const build = <T>(type: Type<T>, init: (c: T) => void = () => undefined): T => {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), provideMockStore({ initialState: { init: { config: { region: 'en-GB' } } } })],
  });
  const fixture = TestBed.createComponent(type);
  // Inputs are set before `ngOnInit`, in the order Angular itself follows, so that
  // `taxInputDisabled` is in place when the form's setup runs.
  init(fixture.componentInstance);
  // The forms' own logic, without drawing the control kit's fields (slow under jsdom).
  (fixture.componentInstance as { ngOnInit?: () => void }).ngOnInit?.();
  return fixture.componentInstance;
};

describe('income and document create bodies', () => {
  it('a document sends its name, the date in epoch ms and nine slots, null where no photo is', () => {
    const form = build(DocumentCreateFormComponent);
    // Name and date are required and still empty, while the photo slots are optional.
    expect(form.form.valid).toBe(false);
    form.form.patchValue({ name: 'Lease', date: '2025-03-11T00:00:00' });
    form.form.controls.guids.at(0).setValue('g-0');
    form.form.controls.guids.at(4).setValue('g-4');
    const body = form.recordValue();
    expect(Object.keys(body)).toEqual(['name', 'date', 'guids']);
    // A date-time without a zone is read as local time, so the expected value is local too; month
    // 2 is March.
    expect(body.date).toBe(new Date(2025, 2, 11).getTime());
    // Filled slots keep their places: 0 and 4 hold values, and the gaps are not closed up.
    expect(body.guids).toEqual(['g-0', null, null, null, 'g-4', null, null, null, null]);
  });

  it.each([
    [false, ['incomeSource', 'date', 'amount', 'invoiceCash', 'notes', 'guids', 'taxAmount']],
    [true, ['incomeSource', 'date', 'amount', 'invoiceCash', 'notes', 'guids']],
  ])('income with tax entry off %s sends its fields in order, the date in epoch ms', (disabled, keys) => {
    const form = build(IncomeCreateFormComponent, (c) => (c.taxInputDisabled = disabled));
    form.form.patchValue({ incomeSource: 'Workshop fees', amount: 420, invoiceCash: 'cash', date: '2025-01-31T10:15:00Z' });
    const body = form.recordValue<Record<string, unknown>>();
    expect(Object.keys(body)).toEqual(keys);
    // The trailing Z makes this input UTC, unlike the document's date, hence `Date.UTC`.
    expect(body['date']).toBe(Date.UTC(2025, 0, 31, 10, 15));
    expect(body['guids']).toEqual([null]);
    // For an amount of 420 the tax is 70, a sixth of it, sent as text with two decimals.
    if (!disabled) expect(body['taxAmount']).toBe('70.00');
  });
});

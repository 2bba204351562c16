/*
 * Checks the trip form's rules, its messages and its filling from a stored trip. Most cases work
 * on the form model directly or on a component built without rendering, so no template takes part.
 * Both sets of texts go through the same distance cases, which keeps their wording in step.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { JourneyInfoState } from '../../models/mileage.models';
import { CREATE_FORM_TEXTS } from './mileage-create-form.component';
import { EDIT_FORM_TEXTS, MileageEditFormComponent } from './mileage-edit-form.component';
import { TripFieldsComponent, createTripForm, tripFromForm } from './trip-form';

/**
 * Builds local time on 10 June 2025 (months count from 0), so only the hour differs between dates.
 */
const at = (hour: number) => new Date(2025, 5, 10, hour).toISOString();

describe('the trip form', () => {
  // A valid trip to start from; `values` is spread last, so a case overrides just the fields it
  // names.
  function filled(values: Record<string, unknown>) {
    const form = createTripForm();
    form.patchValue({ startLocation: 'Bath', endLocation: 'Chippenham', startDate: at(9), endDate: at(10), distance: 8, ...values });
    return form;
  }

  // Equal dates and equal readings pass, as only a lower end is an error: "156,0" reads as 156. A
  // blank reading skips the odometer check, and both errors can stand together.
  it.each([
    [{}, null],
    [{ endDate: at(9) }, null],
    [{ endDate: at(8) }, { endBeforeStart: true }],
    [{ odometerStart: '164', odometerEnd: '156' }, { odometerBelowStart: true }],
    [{ odometerStart: '156', odometerEnd: '156,0' }, null],
    [{ odometerStart: '156', odometerEnd: '' }, null],
    [{ odometerStart: 164, odometerEnd: 156, endDate: at(8) }, { endBeforeStart: true, odometerBelowStart: true }],
  ])('with %j the journey order gives %j', (values, errors) => {
    expect(filled(values).errors).toEqual(errors);
  });

  it('sends decimal readings as numbers and refuses text that is no number', () => {
    const form = filled({ odometerStart: ' 156,5 ', odometerEnd: '164.75', distance: '8,25' });
    expect(form.valid).toBe(true);
    // The comma works as a decimal separator and outer spaces are ignored: " 156,5 " is sent as
    // 156.5.
    expect(tripFromForm(form)).toMatchObject({ odometerStart: 156.5, odometerEnd: 164.75, distance: 8.25 });

    form.patchValue({ distance: '0x10', startLocation: '   ' });
    // `Number('0x10')` would give 16, so this pins that only decimal notation counts. The exact
    // match also shows that the range and decimals rules add no error of their own to such text.
    expect(form.controls.distance.errors).toEqual({ decimal: true });
    expect(form.controls.startLocation.errors).toEqual({ required: true });
  });

  it.each([
    [CREATE_FORM_TEXTS, 'create'],
    [EDIT_FORM_TEXTS, 'edit'],
  ])('holds a distance between 0 and the longest trip, to the decimals the trip screens show, and says why (%#: %s)', (texts) => {
    // The class calls `inject` in a field, so it needs an injection context. `ngOnInit` is not
    // run, so the odometers do not set the distance here.
    const fields = TestBed.runInInjectionContext(() => new TripFieldsComponent());
    fields.form = filled({});
    fields.texts = texts;
    const distance = fields.form.controls.distance;
    // `message` returns null for an untouched, unchanged control, and `setValue` from code does
    // not mark it changed.
    distance.markAsTouched();
    // The comma expression sets the value first, then reads validity and message for it.
    const shown = (value: number | string) => (distance.setValue(value), [distance.valid, fields.message('distance')]);
    // Both ends of the range are allowed: 0 and 10000 pass, -0,5 and 10000.01 do not. For 1.005
    // the range is met, so the decimals message shows.
    expect([-5, '-0,5', 0, '12345678901234567890', '', 8, '8,25', '10000', '10000.01', '9007199254740991', '1.005', 0.125, 'abc'].map(shown)).toEqual([
      [false, 'Distance cannot be below 0'],
      [false, 'Distance cannot be below 0'],
      [true, null],
      [false, 'Distance cannot be more than 10,000'],
      [false, 'Distance is required'],
      [true, null],
      [true, null],
      [true, null],
      [false, 'Distance cannot be more than 10,000'],
      [false, 'Distance cannot be more than 10,000'],
      [false, 'Distance can have at most 2 decimal places'],
      [false, 'Distance can have at most 2 decimal places'],
      [false, 'Distance must be a number'],
    ]);

    const odometer = fields.form.controls.odometerEnd;
    odometer.markAsTouched();
    odometer.setValue('12345678901234567890');
    expect(fields.message('odometerEnd')).toBe(texts.tooLarge.odometerEnd);
  });

  it('fills a tracked trip in with its distance as the trip screens show it, so that it saves as it is', () => {
    const fixture = TestBed.createComponent(MileageEditFormComponent);
    const form = createTripForm();
    fixture.componentInstance.form = form;
    const trip = { startLocation: 'Bath', endLocation: 'Box', startDate: at(9), endDate: at(10), odometerStart: 0, odometerEnd: 0, type: 'business', manual: false };
    fixture.componentInstance.journeyData$ = of({ ...trip, distance: 12.3456 } as unknown as JourneyInfoState);
    // Called by hand without rendering; `of` emits synchronously, so the form is filled before the
    // next line.
    fixture.componentInstance.ngOnInit();
    // 12.3456 becomes 12.35, which meets the two-decimal limit and leaves the form valid without
    // an edit.
    expect([form.controls.distance.value, form.valid]).toEqual([12.35, true]);
  });
});

/*
 * Wraps the shared trip fields for entering a journey by hand. It supplies the wording and passes
 * on the form and unit it is given, while the choice of message and the distance calculation sit
 * in `TripFieldsComponent`.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DISTANCE_DECIMALS, MAX_TRIP_DISTANCE, TripFieldsComponent, TripForm, TripFormTexts } from './trip-form';

/**
 * `TripFieldsComponent.message` picks from these texts by control name and error. The distance
 * limits are built from the constants the validators use, so rule and wording change together; the
 * fixed en-US locale makes 10_000 read "10,000" on every device. The empty suffix ends the
 * distance label at its closing bracket.
 */
export const CREATE_FORM_TEXTS: TripFormTexts = {
  labels: {
    startLocation: 'Start Location',
    endLocation: 'End Location',
    startDate: 'Start Date',
    endDate: 'End Date',
    odometerStart: 'Odometer Start',
    odometerEnd: 'Odometer End',
    publicTransport: 'Public Transport',
    type: 'Was This a Business or Personal Trip',
    notes: 'Notes',
  },
  placeholders: {
    startLocation: 'Work...',
    endLocation: "Client's Office...",
    odometerStart: 'e.g. 156...',
    odometerEnd: 'e.g. 164...',
    distance: 'e.g. 8...',
    type: 'Please select...',
    notes: 'Enter your notes here...',
  },
  distanceSuffix: '',
  typeOk: 'Ok',
  messages: {
    startLocation: 'Start location',
    endLocation: 'End location is required',
    startDate: 'Start date is required',
    endDate: 'End date is required',
    distance: 'Distance is required',
    notes: 'Notes has reached a limit',
  },
  notANumber: {
    odometerStart: 'Odometer start must be a number',
    odometerEnd: 'Odometer end must be a number',
    distance: 'Distance must be a number',
  },
  tooLarge: {
    odometerStart: 'Odometer start is too large',
    odometerEnd: 'Odometer end is too large',
  },
  negativeDistance: 'Distance cannot be below 0',
  distanceAbove: `Distance cannot be more than ${MAX_TRIP_DISTANCE.toLocaleString('en-US')}`,
  distanceDecimals: `Distance can have at most ${DISTANCE_DECIMALS} decimal places`,
  order: {
    endBeforeStart: 'End date cannot be before the start date',
    odometerBelowStart: 'Odometer end cannot be below the odometer start',
  },
};

/** The manual journey form: both odometers always set the distance. */
@Component({
  selector: 'mileage-create-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [TripFieldsComponent],
  template: `
    <mileage-trip-fields [form]="form" [texts]="texts" [distanceMeasurement]="distanceMeasurement"></mileage-trip-fields>
  `,
})
export class MileageCreateFormComponent {
  /**
   * Shared with the caller, not copied: what is typed in the fields is in the caller's form at
   * once, so no output is needed.
   */
  @Input({ required: true }) form!: TripForm;
  @Input() distanceMeasurement: string | null | undefined = '';

  /**
   * The template binds no `recomputeDistance`, so its default of true applies.
   */
  readonly texts = CREATE_FORM_TEXTS;
}

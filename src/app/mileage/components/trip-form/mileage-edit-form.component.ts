/*
 * Loads an existing trip into a form owned by the caller and shows the shared fields for editing
 * it. Each value from `journeyData$` is kept in `journey`, which steers the template, and is
 * copied into the form when it has a start place. The trip's `manual` flag decides both whether
 * the tracked-trip warning shows and whether the odometers drive the distance.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, of } from 'rxjs';
import type { JourneyInfoState } from '../../models/mileage.models';
import { localIso, round2 } from '../../models/trip-values';
import { MileageSkeletonComponent } from '../mileage-skeleton/mileage-skeleton.component';
import { DISTANCE_DECIMALS, MAX_TRIP_DISTANCE, TripFieldsComponent, TripForm, TripFormTexts } from './trip-form';

/**
 * Has the same shape as the create form's texts, so the shared fields work with either. There is
 * no `type` placeholder here, and the ":" suffix closes the distance label after the bracket.
 */
export const EDIT_FORM_TEXTS: TripFormTexts = {
  labels: {
    startLocation: 'Start Location:',
    endLocation: 'End Location:',
    startDate: 'Start Date',
    endDate: 'End Date',
    odometerStart: 'Odometer Start:',
    odometerEnd: 'Odometer End:',
    publicTransport: 'Public Transport',
    type: 'Was This a Business or Personal Trip',
    notes: 'Notes',
  },
  placeholders: {
    startLocation: 'Start Location',
    endLocation: 'End Location',
    odometerStart: 'Odometer Start',
    odometerEnd: 'Odometer End',
    distance: 'Distance',
    notes: 'Enter your notes here...',
  },
  distanceSuffix: ':',
  typeOk: 'OK',
  messages: {
    startLocation: 'Start Location is required',
    endLocation: 'End Location is required',
    startDate: 'Start Date is required',
    endDate: 'End Date is required',
    distance: 'Distance is required',
  },
  notANumber: {
    odometerStart: 'Odometer Start must be a number',
    odometerEnd: 'Odometer End must be a number',
    distance: 'Distance must be a number',
  },
  tooLarge: {
    odometerStart: 'Odometer Start is too large',
    odometerEnd: 'Odometer End is too large',
  },
  negativeDistance: 'Distance cannot be below 0',
  distanceAbove: `Distance cannot be more than ${MAX_TRIP_DISTANCE.toLocaleString('en-US')}`,
  distanceDecimals: `Distance can have at most ${DISTANCE_DECIMALS} decimal places`,
  order: {
    endBeforeStart: 'End Date cannot be before Start Date',
    odometerBelowStart: 'Odometer End cannot be below Odometer Start',
  },
};

/**
 * Exported as a constant so that the wording can be used outside the template.
 */
export const TRACKED_TRIP_WARNING =
  'You are about to edit an automatically tracked journey. Please note this is irreversible.';

/**
 * The trip editing form: the placeholder until the trip has a start place, the warning for a
 * tracked trip, and the form filled with every new value of the trip.
 */
@Component({
  selector: 'mileage-edit-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [TripFieldsComponent, MileageSkeletonComponent],
  template: `
    @if (!journey?.manual) {
      <p class="mileage-tracked-warning" role="note">{{ warning }}</p>
    }
    @if (journey?.startLocation) {
      <mileage-trip-fields
        [form]="form"
        [texts]="texts"
        [distanceMeasurement]="distanceMeasurement"
        [recomputeDistance]="journey?.manual === true"
      ></mileage-trip-fields>
    } @else {
      <mileage-skeleton></mileage-skeleton>
    }
  `,
  styles: `
    .mileage-tracked-warning {
      margin: 0;
      padding: 12px 16px;
      background: #8a5a00;
      color: #ffffff;
      font-weight: 600;
    }
  `,
})
export class MileageEditFormComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Needed because the trip can arrive outside an event of this view.
   */
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) form!: TripForm;
  /**
   * The default `of()` completes without a value, so `journey` stays null and the placeholder
   * remains.
   */
  @Input() journeyData$: Observable<JourneyInfoState> = of();
  @Input() selectJourneyLoading$: Observable<boolean> = of(false);
  @Input() distanceMeasurement: string | null | undefined = '';

  readonly texts = EDIT_FORM_TEXTS;
  readonly warning = TRACKED_TRIP_WARNING;
  journey: JourneyInfoState | null = null;

  ngOnInit(): void {
    // Subscribed on init because inputs are not yet set in the constructor. `destroyRef` is passed
    // explicitly since `takeUntilDestroyed` can find it by itself only in an injection context,
    // which `ngOnInit` is not. A different observable bound later is not picked up.
    this.journeyData$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((journey) => {
      this.journey = journey;
      // A value without a start place leaves the form as it was; the template shows the
      // placeholder for it.
      if (journey?.startLocation) this.fill(journey);
      // Marks this view and its ancestors, so the new trip is drawn even below an OnPush parent.
      this.changes.markForCheck();
    });
  }

  /** Puts the trip's values in without setting the distance off from the odometers. */
  private fill(journey: JourneyInfoState): void {
    // With `emitEvent: false` the odometers' `valueChanges` stay silent, so the stored distance is
    // not replaced by the odometer difference; validity is still recalculated. Rounding matters
    // for that: 12.3456 has four decimals and would break the form's limit of two, while 12.35
    // passes.
    this.form.patchValue(
      {
        startLocation: journey.startLocation,
        endLocation: journey.endLocation,
        startDate: localIso(journey.startDate),
        endDate: localIso(journey.endDate),
        odometerStart: journey.odometerStart,
        odometerEnd: journey.odometerEnd,
        // As the trip screens show it: a tracked distance can carry more decimals.
        distance: typeof journey.distance === 'number' ? round2(journey.distance) : journey.distance,
        publicTransport: journey.publicTransport === true,
        type: journey.type,
        notes: journey.notes ?? '',
      },
      { emitEvent: false },
    );
    // The values now equal the stored trip, so edits made before this value no longer count as
    // changes. Touched flags are left alone.
    this.form.markAsPristine();
  }
}

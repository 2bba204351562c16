import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { LocalePipesModule } from '../../../shared/locale/locale.pipes';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { merge } from 'rxjs';
import { decimalPlacesAtMost, decimalRange, decimalValidator, isBlank, requiredText } from '../../../shared/validators/input-rules';
import type { ManualTrip } from '../../models/mileage.models';
import { epochMs, odometerDistance, reading, titleCase } from '../../models/trip-values';
import { AccessiblePickerDirective } from '../../../shared/widgets/accessible-picker/accessible-picker.directive';

export const NOTES_MAX_LENGTH = 255;

/** The longest distance one trip can have, in the practice's unit. */
export const MAX_TRIP_DISTANCE = 10_000;
/** Decimals of a distance: the trip screens show two. */
export const DISTANCE_DECIMALS = 2;

export type TripForm = FormGroup<{
  startLocation: FormControl<string>;
  endLocation: FormControl<string>;
  startDate: FormControl<string>;
  endDate: FormControl<string>;
  odometerStart: FormControl<number | string | null>;
  odometerEnd: FormControl<number | string | null>;
  distance: FormControl<number | string | null>;
  publicTransport: FormControl<boolean>;
  type: FormControl<string>;
  notes: FormControl<string>;
}>;

/**
 * The trip form with its start values: empty places and dates, odometers 0, no distance. Number
 * fields read decimal numbers only, the distance lies between 0 and `MAX_TRIP_DISTANCE` with no
 * more decimals than the trip screens show, and a journey cannot end before it starts.
 */
export function createTripForm(type = 'business'): TripForm {
  const text = (value: string, ...validators: ((c: AbstractControl) => unknown)[]) =>
    new FormControl<string>(value, { nonNullable: true, validators: validators as never });
  return new FormGroup(
    {
      startLocation: text('', requiredText),
      endLocation: text('', requiredText),
      startDate: text('', Validators.required),
      endDate: text('', Validators.required),
      odometerStart: new FormControl<number | string | null>(0, decimalValidator),
      odometerEnd: new FormControl<number | string | null>(0, decimalValidator),
      distance: new FormControl<number | string | null>(null, [
        requiredText,
        decimalValidator,
        decimalRange(0, MAX_TRIP_DISTANCE),
        decimalPlacesAtMost(DISTANCE_DECIMALS),
      ]),
      publicTransport: new FormControl<boolean>(false, { nonNullable: true }),
      type: text(type),
      notes: text('', Validators.maxLength(NOTES_MAX_LENGTH)),
    },
    { validators: tripOrder },
  );
}

/**
 * The journey runs forwards: its end date is not before its start date (`endBeforeStart`), and
 * when both odometers are filled in, the end reading is not below the start (`odometerBelowStart`).
 */
export function tripOrder(group: AbstractControl): ValidationErrors | null {
  const v = (group as TripForm).getRawValue();
  const errors: ValidationErrors = {};
  const start = epochMs(v.startDate);
  const end = epochMs(v.endDate);
  if (end < start) errors['endBeforeStart'] = true;
  if (!isBlank(v.odometerStart) && !isBlank(v.odometerEnd) && reading(v.odometerEnd) < reading(v.odometerStart)) {
    errors['odometerBelowStart'] = true;
  }
  return Object.keys(errors).length ? errors : null;
}

/** The form's values as they are sent: dates as epoch milliseconds, readings as numbers. */
export function tripFromForm(form: TripForm): ManualTrip {
  const v = form.getRawValue();
  return {
    startLocation: v.startLocation,
    endLocation: v.endLocation,
    startDate: epochMs(v.startDate),
    endDate: epochMs(v.endDate),
    odometerStart: reading(v.odometerStart),
    odometerEnd: reading(v.odometerEnd),
    distance: reading(v.distance),
    publicTransport: v.publicTransport === true,
    type: v.type,
    notes: v.notes ?? '',
  };
}

export interface TripFormTexts {
  labels: Record<'startLocation' | 'endLocation' | 'startDate' | 'endDate' | 'odometerStart' | 'odometerEnd' | 'publicTransport' | 'type' | 'notes', string>;
  placeholders: Partial<Record<'startLocation' | 'endLocation' | 'odometerStart' | 'odometerEnd' | 'distance' | 'type' | 'notes', string>>;
  /** Text around the unit in the distance label: "Distance (" unit ")" and a suffix. */
  distanceSuffix: string;
  typeOk: string;
  /** Messages by control; a control without one shows nothing. */
  messages: Partial<Record<TripMessageControl, string>>;
  /** A number field holding text that is no number. */
  notANumber: Record<'odometerStart' | 'odometerEnd' | 'distance', string>;
  /** A number field holding a number too large to hold to the unit. */
  tooLarge: Record<'odometerStart' | 'odometerEnd', string>;
  /** A distance below 0. */
  negativeDistance: string;
  /** A distance above `MAX_TRIP_DISTANCE`. */
  distanceAbove: string;
  /** A distance with more decimals than the trip screens show. */
  distanceDecimals: string;
  /** The journey's end before its start: under the end date, and under the end odometer. */
  order: { endBeforeStart: string; odometerBelowStart: string };
}

type TripMessageControl = 'startLocation' | 'endLocation' | 'startDate' | 'endDate' | 'odometerStart' | 'odometerEnd' | 'distance' | 'notes';

/**
 * The fields the create and edit forms share: the controls with their labels and messages, the
 * date pickers, and the distance that follows the odometers while `recomputeDistance` is set.
 */
@Component({
  selector: 'mileage-trip-fields',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    LocalePipesModule,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonModal,
    IonContent,
    IonDatetime,
    AccessiblePickerDirective,
  ],
  templateUrl: './trip-form.html',
  styleUrl: './trip-form.scss',
})
export class TripFieldsComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) form!: TripForm;
  @Input({ required: true }) texts!: TripFormTexts;
  @Input() distanceMeasurement: string | null | undefined = '';
  /** The odometers set the distance (manual trips); a tracked trip's odometers change nothing else. */
  @Input() recomputeDistance = true;

  readonly placeControls = ['startLocation', 'endLocation'] as const;
  readonly dateControls = ['startDate', 'endDate'] as const;
  readonly numberFields = [
    { name: 'odometerStart', icon: 'speedometer' },
    { name: 'odometerEnd', icon: 'speedometer' },
    { name: 'distance', icon: 'map' },
  ] as const;

  /** The date control whose picker is open. */
  picking: 'startDate' | 'endDate' | null = null;

  ngOnInit(): void {
    const { odometerStart, odometerEnd, distance } = this.form.controls;
    merge(odometerStart.valueChanges, odometerEnd.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.recomputeDistance) distance.setValue(odometerDistance(odometerStart.value, odometerEnd.value));
      });
  }

  get distanceLabel(): string {
    return `Distance (${titleCase(this.distanceMeasurement)})${this.texts.distanceSuffix}`;
  }

  /**
   * The message of a control once it is touched or changed: its own when it is invalid (a number
   * field's text that is no number has one of its own), else the journey's order under the end
   * date and the end odometer.
   */
  message(name: TripMessageControl): string | null {
    const control = this.form.controls[name];
    if (!control.touched && !control.dirty) return null;
    if (control.hasError('decimal') && name in this.texts.notANumber) {
      return this.texts.notANumber[name as keyof TripFormTexts['notANumber']];
    }
    if (name === 'distance') {
      if (control.hasError('min')) return this.texts.negativeDistance;
      if (control.hasError('max') || control.hasError('tooLarge')) return this.texts.distanceAbove;
      if (control.hasError('decimals')) return this.texts.distanceDecimals;
    }
    if (control.hasError('tooLarge') && name in this.texts.tooLarge) return this.texts.tooLarge[name as keyof TripFormTexts['tooLarge']];
    if (control.invalid) return this.texts.messages[name] ?? null;
    if (name === 'endDate' && this.form.hasError('endBeforeStart')) return this.texts.order.endBeforeStart;
    if (name === 'odometerEnd' && this.form.hasError('odometerBelowStart')) return this.texts.order.odometerBelowStart;
    return null;
  }

  openPicker(name: 'startDate' | 'endDate'): void {
    this.picking = name;
  }

  closePicker(): void {
    const name = this.picking;
    this.picking = null;
    if (name) this.form.controls[name].markAsTouched();
  }
}

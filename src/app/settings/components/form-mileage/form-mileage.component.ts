import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Subject, map, merge, of, switchMap, timer } from 'rxjs';
import { MileageDetails, MileageSettings } from '../../models/settings.model';
import { SettingsStatusIconComponent } from '../settings-status-icon/settings-status-icon.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** Typing in the employee ID is sent this long after the last keystroke. */
export const EMPLOYEE_ID_DEBOUNCE_MS = 500;

export const TRACKER_NOTES = {
  on: 'You have enabled tracking which will allow Mileage Tracker to track the journeys you make.',
  off: 'You have disabled tracking which will render the Mileage Tracker non-usable. To be able to use the Mileage Tracker journey tracking please turn this option back on.',
} as const;

export const MANUAL_MODE_NOTES = {
  manualTracking:
    'You have enabled manual mode. This means the Mileage Tracker requires you to start and stop your journeys with the click of a button.',
  automaticTracking: 'You have disabled manual mode. This means the Mileage Tracking will automatically track your journeys.',
  manualNoTracking:
    'Please note you have enabled Manual Mode but you do not have tracking enabled. In order to use the Mileage Tracker please first enable tracking.',
} as const;

/** The note under the manual-mode switch, chosen by both switches; none when both are off. */
export function manualModeNote(manualMode: boolean, tracking: boolean): string | null {
  if (manualMode) return tracking ? MANUAL_MODE_NOTES.manualTracking : MANUAL_MODE_NOTES.manualNoTracking;
  return tracking ? MANUAL_MODE_NOTES.automaticTracking : null;
}

/**
 * The mileage settings: employee ID and distance unit are sent as one value on every change;
 * the two tracker switches report each tap at once and show the stored values.
 */
@Component({
  selector: 'form-mileage',
  imports: [ReactiveFormsModule, SettingsStatusIconComponent, IonIcon, IonInput, IonItem, IonLabel, IonSelect, IonSelectOption, IonToggle],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './form-mileage.component.html',
  styleUrl: '../settings-form.scss',
})
export class FormMileageComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input() mileageDetails: Partial<MileageSettings> | null = null;
  @Output() readonly updateDetails$ = new EventEmitter<MileageDetails>();
  /** The tracker switch's new state. */
  @Output() readonly toggleTracker = new EventEmitter<boolean>();
  @Output() readonly toggleManualMode = new EventEmitter<boolean>();

  readonly form = new FormGroup({
    employeeid: new FormControl<string>('', { nonNullable: true }),
    mileskm: new FormControl<MileageDetails['mileskm'] | null>(null),
  });
  private readonly submitted$ = new Subject<void>();

  readonly trackerNotes = TRACKER_NOTES;
  readonly manualModeNote = manualModeNote;

  ngOnInit(): void {
    const stored = this.mileageDetails ?? {};
    this.form.setValue(
      { employeeid: typeof stored.employeeid === 'string' ? stored.employeeid : '', mileskm: stored.mileskm ?? null },
      { emitEvent: false },
    );

    // Typing waits for a pause; a choice of unit or a submit sends at once (and takes the pending typing with it).
    merge(
      this.form.controls.employeeid.valueChanges.pipe(map(() => true)),
      this.form.controls.mileskm.valueChanges.pipe(map(() => false)),
      this.submitted$.pipe(map(() => false)),
    )
      .pipe(
        switchMap((typed) => (typed ? timer(EMPLOYEE_ID_DEBOUNCE_MS) : of(0))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const { employeeid, mileskm } = this.form.getRawValue();
        this.updateDetails$.emit({ employeeid, mileskm: mileskm as MileageDetails['mileskm'] });
      });
  }

  submit(): void {
    this.submitted$.next();
  }

  onToggleTracker(event: Event): void {
    this.toggleTracker.emit(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  onToggleManualMode(event: Event): void {
    this.toggleManualMode.emit(!!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }
}

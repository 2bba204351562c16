/*
 * Lets the user fill in or change a reminder and hands the result to the parent as a request body;
 * it sends nothing itself. On init the form group is built once, from the reminder passed in or
 * from blanks. The template then edits that group, directly for the text fields, through a modal
 * sheet for the date and through tick for the alert boxes. Submitting converts the raw values with
 * reminderRequestOf and emits them, while the parent supplies the loading flag for the button.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { calendar, fileTrayFull, pencil } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { ReminderRequest } from '../models/reminder.models';
import { ReminderFormValue, reminderRequestOf } from '../models/reminder-request';
import { AccessiblePickerDirective } from '../../../shared/widgets/accessible-picker/accessible-picker.directive';
import { requiredText } from '../../../shared/validators/input-rules';

// The keys are the names that the template's ion-icon elements ask for, so a renamed key has to
// change in both places.
addIcons({ calendar, 'file-tray-full': fileTrayFull, pencil });

/** A reminder as the edit form starts from it (`dateTime` already the ISO text). */
export type EditableReminder = Omit<ReminderFormValue, 'sevenDays' | 'threeDays' | 'oneDay'> & {
  sevenDays: boolean | null;
  threeDays: boolean | null;
  oneDay: boolean | null;
};

/**
 * Shared by all instances of the form and only ever raised, so two forms in the page at the same
 * time get different element ids.
 */
let nextPickerId = 0;

/** The reminder's title, date and time, alert options and notes; built once, when shown. */
@Component({
  selector: 'reminder-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, SharedWidgetsModule, IonItem, IonLabel, IonInput, IonTextarea, IonIcon, IonCheckbox,
    IonButton, IonDatetime, AccessiblePickerDirective, IonModal, IonText, DatePipe,
  ],
  template: `
    <form [formGroup]="form" class="reminder-form">
      <div class="reminder-fields">
        <ion-item lines="full">
          <ion-icon name="pencil" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="title" label="Title:" labelPlacement="stacked" autocapitalize="on" placeholder="Client meeting..."></ion-input>
        </ion-item>
        @if (shows('title')) {
          <ion-text color="danger"><p class="reminder-error" role="alert">Title is required</p></ion-text>
        }
        <ion-item lines="full">
          <ion-icon name="calendar" slot="start" aria-hidden="true"></ion-icon>
          <ion-label [id]="pickerId + '-label'">Date &amp; Time:</ion-label>
          <ion-button slot="end" fill="outline" class="reminder-date-button" [attr.aria-describedby]="pickerId + '-label'" (click)="pickerOpen = true">
            {{ form.controls.dateTime.value ? (form.controls.dateTime.value | date: 'medium') : 'Select date & time' }}
          </ion-button>
        </ion-item>
        <ion-modal [isOpen]="pickerOpen" [keepContentsMounted]="true" (didDismiss)="pickerClosed()">
          <ng-template>
            <ion-datetime [id]="pickerId" presentation="date-time" formControlName="dateTime" [showDefaultButtons]="true" aria-label="Date & Time"></ion-datetime>
          </ng-template>
        </ion-modal>
        @if (shows('dateTime')) {
          <ion-text color="danger"><p class="reminder-error" role="alert">Date &amp; Time is required</p></ion-text>
        }
        <h3 class="reminder-alerts ion-padding-start">Alert options</h3>
        <ion-item lines="full"><ion-checkbox class="reminder-sevenDays" justify="space-between" [checked]="!!form.controls.sevenDays.value" (ionChange)="tick('sevenDays', $event.detail.checked)">7 Day Reminder</ion-checkbox></ion-item>
        <ion-item lines="full"><ion-checkbox class="reminder-threeDays" justify="space-between" [checked]="!!form.controls.threeDays.value" (ionChange)="tick('threeDays', $event.detail.checked)">3 Day Reminder</ion-checkbox></ion-item>
        <ion-item lines="full"><ion-checkbox class="reminder-oneDay" justify="space-between" [checked]="!!form.controls.oneDay.value" (ionChange)="tick('oneDay', $event.detail.checked)">1 Day Reminder</ion-checkbox></ion-item>
        <ion-item lines="full">
          <ion-icon name="file-tray-full" slot="start" aria-hidden="true"></ion-icon>
          <ion-textarea formControlName="notes" label="Notes" labelPlacement="stacked" autocapitalize="on" placeholder="Enter your notes here..."></ion-textarea>
        </ion-item>
        @if (shows('notes')) {
          <ion-text color="danger"><p class="reminder-error" role="alert">Notes is required</p></ion-text>
        }
      </div>
    </form>
    <cvn-rounded-save-button [loading]="!!createReminderLoading" [parentForm]="form" (saveHandler)="submit()"></cvn-rounded-save-button>
  `,
  styles: `.reminder-error { margin: 4px 16px 8px; font-size: 14px; }`,
})
export class ReminderFormComponent implements OnInit {
  /**
   * Goes to the save button as its loading flag; null counts as not loading, because the template
   * turns it into a boolean.
   */
  @Input() createReminderLoading: boolean | null = false;
  /** The reminder to edit; the form is in create mode without it. */
  @Input() selectedReminder$: EditableReminder | null = null;
  /**
   * Emits in both create and edit mode. The body carries no id, so the parent decides which
   * request to send and adds the id itself.
   */
  @Output() readonly save = new EventEmitter<ReminderRequest>();

  /**
   * Bound one way to the modal, which does not write back when it closes. pickerClosed has to set
   * it to false, or the next click would put true over true and the sheet would stay shut.
   */
  pickerOpen = false;
  /**
   * The first form gets reminder-date-1. The label beside the button takes the same text plus
   * "-label", and the button's aria-describedby points to it.
   */
  readonly pickerId = `reminder-date-${++nextPickerId}`;
  /**
   * Assigned in ngOnInit, which Angular runs before it first renders the template; nothing that
   * reads the form may run earlier, such as a constructor.
   */
  form!: FormGroup<{
    title: FormControl<string>;
    dateTime: FormControl<string>;
    sevenDays: FormControl<boolean | null>;
    threeDays: FormControl<boolean | null>;
    oneDay: FormControl<boolean | null>;
    notes: FormControl<string>;
  }>;

  /**
   * Runs once, after the first inputs are set, so the parent must have the reminder ready before
   * it renders this component. A reminder passed in later does not rebuild the form, which also
   * means that a new store value does not overwrite what the user has typed.
   */
  ngOnInit(): void {
    if (this.selectedReminder$) this.selectedReminderSetup(this.selectedReminder$);
    else this.createReminderSetup();
  }

  createReminderSetup(): void {
    // The alert boxes start as null rather than false, so a box nobody touches reaches the request
    // as null.
    this.form = this.build({ title: '', dateTime: '', sevenDays: null, threeDays: null, oneDay: null, notes: '' });
  }

  selectedReminderSetup(reminder: EditableReminder): void {
    // build picks out the six form fields by name, so extra properties on the object, such as the
    // id the edit page passes along, do not get into the form or the emitted body.
    this.form = this.build(reminder);
  }

  /** Closing the sheet counts as touching the field. */
  pickerClosed(): void {
    this.pickerOpen = false;
    // Without this, opening the sheet and leaving it without a choice would show no message, since
    // shows ignores an invalid control that is neither touched nor dirty.
    this.form.controls.dateTime.markAsTouched();
  }

  /** A box holds no value until it is ticked or unticked; then true or false. */
  tick(field: 'sevenDays' | 'threeDays' | 'oneDay', checked: boolean): void {
    // The checkboxes are not bound with formControlName, so both steps are done by hand: setValue
    // called from code changes the value but does not mark the control dirty.
    this.form.controls[field].setValue(checked);
    this.form.controls[field].markAsDirty();
  }

  /**
   * Keeps a new form free of error texts: an invalid title stays quiet while it is untouched and
   * unchanged, and shows its message once the user has left the field or typed in it.
   */
  shows(field: 'title' | 'dateTime' | 'notes'): boolean {
    const control = this.form.controls[field];
    return control.invalid && (control.touched || control.dirty);
  }

  submit(): void {
    if (this.selectedReminder$) this.update();
    else this.saveReminder();
  }

  saveReminder(): void {
    // getRawValue returns all six fields, with their full types. The group's value property is
    // typed as partial and leaves out disabled controls, so it would not fit reminderRequestOf.
    this.save.emit(reminderRequestOf(this.form.getRawValue()));
  }

  update(): void {
    this.save.emit(reminderRequestOf(this.form.getRawValue()));
  }

  private build(value: EditableReminder) {
    // nonNullable keeps the type at string and makes a reset return to the initial text instead of
    // null. Only the three text controls get a validator, so an alert box cannot make the form
    // invalid in any of its three states.
    const text = (initial: string) => new FormControl(initial, { nonNullable: true, validators: [requiredText] });
    return new FormGroup({
      title: text(value.title),
      dateTime: text(value.dateTime),
      sevenDays: new FormControl<boolean | null>(value.sevenDays),
      threeDays: new FormControl<boolean | null>(value.threeDays),
      oneDay: new FormControl<boolean | null>(value.oneDay),
      notes: text(value.notes),
    });
  }
}

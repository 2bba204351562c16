/*
 * Collects the current password, a new one and its confirmation, and emits them together for the
 * parent to send. `PASSWORD_FIELDS` drives both the template's loop and the error texts, while the
 * rules themselves sit on the form's controls; the two are joined by control name and rule name.
 * Saving has two ways in: a submit of the form runs `saveButtonPressed()`, which checks first, and
 * the floating button calls `save()` through its `saveHandler`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { compareValidator } from '../../../shared/validators/compare.validator';
import { ResetPasswordForm } from '../../models/settings.model';
import { RoundedSaveButtonComponent } from '../../../shared/widgets/rounded-save-button/rounded-save-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * Both limits are inclusive: 6 and 12 characters pass, 5 and 13 don't.
 */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 12;

/**
 * An empty value breaks only `required`, because Angular's `minLength` skips empty values; the
 * client never sees "required" and "to short" together.
 */
const passwordRules = [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH), Validators.maxLength(PASSWORD_MAX_LENGTH)];

/**
 * Ties one control to its texts. A rule added to the form also needs an entry in `messages`, or
 * the field becomes invalid without saying why.
 */
interface PasswordField {
  /**
   * Typed as a key of `ResetPasswordForm`, so a misspelt name fails to compile instead of failing
   * when the template binds it.
   */
  control: keyof ResetPasswordForm;
  label: string;
  placeholder: string;
  autocomplete: string;
  /** Messages by rule, in the order they show. */
  messages: [rule: string, text: string][];
}

/** The three password fields with their rules; shown plain or hidden all together. */
export const PASSWORD_FIELDS: readonly PasswordField[] = [
  {
    control: 'currentPassword',
    label: 'Current Password',
    placeholder: 'Enter your current password...',
    autocomplete: 'current-password',
    messages: [
      ['required', 'Current Password is required'],
      ['minlength', 'Current Password is to short'],
      ['maxlength', 'Current Password is to long'],
    ],
  },
  {
    control: 'password',
    label: 'New Password',
    placeholder: 'Enter your new password...',
    autocomplete: 'new-password',
    messages: [
      ['required', 'Your Password is required'],
      ['minlength', 'Your Password is to short'],
      ['maxlength', 'Your Password is to long'],
    ],
  },
  {
    control: 'confirmPassword',
    label: 'Confirm New Password',
    placeholder: 'Confirm Your Password...',
    autocomplete: 'new-password',
    messages: [
      ['required', 'Confirm Password is required'],
      ['minlength', 'Confirm Password is to short'],
      ['maxlength', 'Confirm Password is to long'],
      ['compare', 'Passwords do not match'],
    ],
  },
];

/** The password change form with its floating save button. */
@Component({
  selector: 'settings-reset-password-form',
  imports: [ReactiveFormsModule, RoundedSaveButtonComponent, IonButton, IonIcon, IonInput, IonItem],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <form class="settings-form reset-password-form" [formGroup]="form" (ngSubmit)="saveButtonPressed()" novalidate>
      @for (field of fields; track field.control) {
        <div class="settings-field" [attr.data-field]="field.control">
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              [label]="field.label"
              [placeholder]="field.placeholder"
              [type]="plain ? 'text' : 'password'"
              [autocomplete]="$any(field.autocomplete)"
              [formControlName]="field.control"
            >
              <ion-button
                slot="end"
                fill="clear"
                class="password-eye"
                [attr.aria-label]="plain ? 'Hide passwords' : 'Show passwords'"
                (click)="togglePlain()"
              >
                <ion-icon slot="icon-only" [name]="plain ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-input>
          </ion-item>
          @if (shownMessages(field); as messages) {
            @if (messages.length) {
              <div class="field-errors">
                @for (message of messages; track message) {
                  <p>{{ message }}</p>
                }
              </div>
            }
          }
        </div>
      }
      <button type="submit" hidden></button>
    </form>
    <cvn-rounded-save-button [loading]="!!loading" [parentForm]="form" (saveHandler)="save()"></cvn-rounded-save-button>
  `,
  styleUrl: '../settings-form.scss',
})
export class SettingsResetPasswordFormComponent {
  /** A password change is under way: the save button shows a spinner and sends nothing. */
  @Input() loading: boolean | null = false;
  /**
   * Sends all three values, the confirmation included.
   */
  @Output() readonly resetPassword$ = new EventEmitter<ResetPasswordForm>();

  readonly fields = PASSWORD_FIELDS;
  /**
   * The confirmation adds `compareValidator('password')` to a copy of the shared rules, so the
   * shared array stays unchanged for the other two. Its argument is the name of the sibling
   * control, which has to change along with that control. `nonNullable` keeps the values as
   * strings, with '' after a reset.
   */
  readonly form = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: [...passwordRules, compareValidator('password')] }),
  });
  /** All three fields show their text. */
  plain = false;

  /**
   * One flag serves all three fields, so any eye changes them all; the typed values stay as they
   * are.
   */
  togglePlain(): void {
    this.plain = !this.plain;
  }

  /** The broken rules' messages, once the client has changed or left the field. */
  shownMessages(field: PasswordField): string[] {
    const control = this.form.controls[field.control];
    // A pristine, untouched field stays quiet even though an empty one is already invalid. Leaving
    // it or `markAllAsTouched()` lifts that.
    if (!control.invalid || !(control.dirty || control.touched)) return [];
    // Filtering the field's own list keeps its order, whatever order the errors arose in. With
    // 'Secret12' as the new password and 'abc' as the confirmation, `minlength` and `compare`
    // remain, giving two texts. Angular reports these keys in lower case, so the rule is
    // 'minlength', not 'minLength'.
    return field.messages.filter(([rule]) => control.hasError(rule)).map(([, text]) => text);
  }

  /** The keyboard's submit goes through the same checks as the save button. */
  saveButtonPressed(): void {
    // Marking comes before the check, so that a refused submit shows every broken rule, including
    // those of fields never visited.
    this.form.markAllAsTouched();
    // `loading` stops a second request while one is running; the values stay in the form for
    // another try.
    if (!this.loading && this.form.valid) this.save();
  }

  /**
   * Checks nothing itself, so callers must first make sure that the form is valid and nothing is
   * running. The copy handed out is separate from the form's state.
   */
  save(): void {
    this.resetPassword$.emit({ ...this.form.getRawValue() });
  }
}

/*
 * Collects a written comment and hands it to the parent when the save button fires. The reactive
 * form holds the text and its two rules; the template shows a message for a broken rule once the
 * box has been edited or left. The parent owns the sending and passes its progress back through
 * `loading`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';

/**
 * A text of 255 characters passes and one of 256 fails. The placeholder in the template spells out
 * the same number, so the two must change together.
 */
export const FEEDBACK_MAX_LENGTH = 255;

/**
 * The comment box. The limit is a rule, not a stop on typing. The box keeps its text when the
 * client comes back to it: clearing it on the next key press would lose what was typed.
 */
@Component({
  selector: 'rateus-feedback',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonItem, IonTextarea, IonText, SharedWidgetsModule],
  template: `
    <form [formGroup]="form" novalidate>
      <ion-item lines="full">
        <ion-textarea formControlName="feedback" [autoGrow]="true" [rows]="6" autocapitalize="sentences"
          placeholder="Tap here to start typing - 255 Character Limit" aria-label="Your feedback"></ion-textarea>
      </ion-item>
      @if (feedback.invalid && (feedback.dirty || feedback.touched)) {
        @if (feedback.hasError('required')) {
          <ion-text color="danger"><p class="rateus-message">Feedback is required</p></ion-text>
        }
        @if (feedback.hasError('maxlength')) {
          <ion-text color="danger"><p class="rateus-message">Reached maximum length</p></ion-text>
        }
      }
    </form>
    <cvn-rounded-save-button [loading]="!!loading" [parentForm]="form" (saveHandler)="submitRating()"></cvn-rounded-save-button>
  `,
  styles: `.rateus-message { margin: 4px 16px; font-size: 14px; }`,
})
export class RateusFeedbackComponent {
  /**
   * Null is accepted because an async pipe gives null before its first value; the template turns
   * it into false for the button.
   */
  @Input() loading: boolean | null = false;
  @Output() readonly feedbackDetails$ = new EventEmitter<string>();

  /**
   * nonNullable keeps the value a string and makes a reset return to the empty string instead of
   * null.
   */
  readonly form = new FormGroup({
    feedback: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(FEEDBACK_MAX_LENGTH)] }),
  });

  get feedback() {
    return this.form.controls.feedback;
  }

  /**
   * Emitting does not clear the box, so the text is still there if the parent fails to send it.
   */
  submitRating(): void {
    this.feedbackDetails$.emit(this.feedback.value);
  }
}

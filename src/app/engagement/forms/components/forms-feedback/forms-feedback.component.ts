/*
 * Shows the feedback form's fields, or the skeleton while dataAvailable is false. The controls
 * come from buildGroup, which receives the account's prefill; formGroup and dataAvailable are
 * inherited from AccountPrefilledForm. Nothing is sent from here: FeedbackPage reads formGroup
 * through its #form reference, converts the score and dispatches the submission.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { decimalRange, decimalValidator, emailAddress, requiredText } from '../../../../shared/validators/input-rules';
import { AccountPrefill, AccountPrefilledForm } from '../account-prefilled-form';
import { FormFieldComponent } from '../form-field/form-field.component';
import { FormsSkeletonComponent } from '../forms-skeleton/forms-skeleton.component';

/** Feedback: name, e-mail, the 0 to 10 score (a number, fractions allowed) and comments. */
@Component({
  selector: 'forms-feedback',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonList, FormFieldComponent, FormsSkeletonComponent],
  template: `
    @if (dataAvailable) {
      <form [formGroup]="formGroup" novalidate>
        <ion-list lines="full" class="forms-fields">
          <forms-field name="name" label="Your Name" placeholder="Enter your name here..." icon="person" [control]="name"
            [messages]="{ required: 'Name is required' }"></forms-field>
          <forms-field name="email" label="Email Address" placeholder="Enter your email here..." icon="mail" [control]="email"
            [messages]="{ required: 'Email is required', email: 'Please enter a valid email address' }"></forms-field>
          <forms-field name="scale" label="How likely are you to recommend us to a friend or colleague?" placeholder="0"
            icon="star-half" kind="number" [control]="scale"
            [messages]="{ required: 'scale is required', decimal: 'scale must be a number', tooLarge: 'The max is 10', min: 'The minimum is 0', max: 'The max is 10' }">
            <p class="forms-scale-note">On a scale of 0 to 10 with 0 being not at all likely and 10 being extremely likely.</p>
          </forms-field>
          <forms-field name="comments" label="Additional comments" icon="file-tray" kind="textarea" [control]="comments"></forms-field>
        </ion-list>
      </form>
    } @else {
      <forms-skeleton></forms-skeleton>
    }
  `,
  styles: `.forms-scale-note { margin: 4px 16px 8px; font-size: 14px; color: var(--ion-color-step-700, #4d4d4d); }`,
})
export class FormsFeedbackComponent extends AccountPrefilledForm {
  /**
   * Works from its argument alone. The control names have to stay equal to the field names of
   * FeedbackFormValue, because FeedbackPage casts the group's value to that type with no check at
   * run time.
   */
  protected buildGroup(account: AccountPrefill): FormGroup {
    // scale starts as null rather than 0, so an untouched score is not mistaken for the lowest
    // answer. Its type admits text as well as a number, which is why the page runs parseDecimal
    // over it before sending. comments has no validator and may stay empty.
    return new FormGroup({
      name: new FormControl(account.name, requiredText),
      email: new FormControl(account.email, [requiredText, emailAddress]),
      scale: new FormControl<number | string | null>(null, [requiredText, decimalValidator, decimalRange(0, 10)]),
      comments: new FormControl(''),
    });
  }

  /**
   * These getters look the control up by name on each read, so the template gets the control of
   * the current formGroup and not one kept from an earlier group.
   */
  get name() { return this.formGroup.get('name'); }
  get email() { return this.formGroup.get('email'); }
  get scale() { return this.formGroup.get('scale'); }
  get comments() { return this.formGroup.get('comments'); }
}

/*
 * Collects a name and e-mail address on one page and shows the resulting code on another. The form
 * checks and trims the input before it emits, the index page wraps it in `submitReferralDetails`,
 * and the code page reads `selectReferralCode` and dispatches `shareCode`. The two pages have only
 * the store in common, and neither makes a request or opens the share sheet itself.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { mail, person } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { ReferralDetails, selectReferralCode, shareCode, submitReferralDetails } from '../store/referral.store';
import { emailAddress, requiredText } from '../../../shared/validators/input-rules';

// Registers the two drawings when the module loads, so the form's icons can be given by name.
addIcons({ mail, person });

/**
 * Name and e-mail. "Make Referral" sends them once both are filled in (blanks alone count as
 * empty) and the address reads as `name@domain`; otherwise it shows the messages.
 */
@Component({
  selector: 'referral-details-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonIcon, IonText, IonButton, IonLabel],
  template: `
    <form [formGroup]="form" novalidate (ngSubmit)="makeReferral()">
      <ion-list lines="full">
        <ion-item data-field="name">
          <ion-label position="stacked" id="referral-name-label"><span>Your Name</span></ion-label>
          <ion-input formControlName="name" placeholder="Enter your name here..." aria-labelledby="referral-name-label"></ion-input>
          <ion-icon slot="end" name="person" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shows('name')) {
          <ion-text color="danger"><p class="referral-message">Name is required</p></ion-text>
        }
        <ion-item data-field="email">
          <ion-label position="stacked" id="referral-email-label"><span>Email Address</span></ion-label>
          <ion-input formControlName="email" placeholder="Enter your email here..." aria-labelledby="referral-email-label"></ion-input>
          <ion-icon slot="end" name="mail" aria-hidden="true"></ion-icon>
        </ion-item>
        @if (shows('email')) {
          <ion-text color="danger">
            <p class="referral-message">{{ form.controls.email.hasError('email') ? 'Please enter a valid email address' : 'Email is required' }}</p>
          </ion-text>
        }
      </ion-list>
      <ion-button expand="full" type="button" (click)="makeReferral()">Make Referral</ion-button>
    </form>
  `,
  styles: `.referral-message { margin: 4px 16px; font-size: 14px; }`,
})
export class ReferralDetailsFormComponent {
  /**
   * Emits only from `makeReferral()`, after the form has passed its validators, so a listener gets
   * trimmed values and need not repeat the checks.
   */
  @Output() readonly details = new EventEmitter<ReferralDetails>();

  /**
   * `nonNullable` keeps both values as strings, also after a reset, which is why `makeReferral()`
   * can call `trim()` without a null check. The template tests the `email` error first, so the
   * message about a valid address wins whenever that error is present, and "Email is required"
   * covers the other failures.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: requiredText }),
    email: new FormControl('', { nonNullable: true, validators: [requiredText, emailAddress] }),
  });

  /**
   * A new form is invalid from the start but shows no messages, because its fields are neither
   * dirty nor touched. Typing a letter and deleting it makes the field dirty, and its message then
   * appears.
   */
  shows(name: 'name' | 'email'): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.dirty || control.touched);
  }

  /**
   * Reached from the form's submit event and from the button's click. The button has
   * `type="button"` so that a click does not submit the form as well, which would run this twice.
   */
  makeReferral(): void {
    // Makes `shows()` true for invalid fields the client has not visited. Without it, pressing the
    // button on an untouched form would do nothing visible.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const { name, email } = this.form.getRawValue();
    // Only the emitted copy is trimmed: "  Sam " goes out as "Sam" while the field keeps what was
    // typed.
    this.details.emit({ name: name.trim(), email: email.trim() });
  }
}

/** "Refer A Friend": the details that the code is asked for with. */
@Component({
  selector: 'referafriend-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, SharedWidgetsModule, ReferralDetailsFormComponent],
  template: `
    <cvn-page-header title="Refer A Friend"></cvn-page-header>
    <ion-content class="ion-padding">
      <p>
        Please enter your Name and Email address to generate your unique referral code. Share this to refer your friends,
        family and other business connections to us and boost your earnings.
      </p>
      <referral-details-form (details)="makeReferral($event)"></referral-details-form>
      <h2 class="referral-disclaimer">Disclaimer</h2>
      <p>
        If you are seeing an error this is due to the email address already having an asscoiated referral code. Please
        speak with your accountant to get your code.
      </p>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `.referral-disclaimer { font-size: 17px; font-weight: 700; margin-top: 24px; }`,
})
export class ReferAFriendIndexPage {
  private readonly store = inject(Store);

  /**
   * Passes the details on unchanged. The page does not wait for an answer or navigate, so whatever
   * follows is up to the handlers of the action.
   */
  makeReferral(details: ReferralDetails): void {
    this.store.dispatch(submitReferralDetails({ payload: details }));
  }
}

/** The code and "Share Code". */
@Component({
  selector: 'referafriend-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, IonButton, SharedWidgetsModule],
  template: `
    <cvn-page-header title="Refer A Friend"></cvn-page-header>
    <ion-content class="ion-padding ion-text-center">
      <h2 class="referral-code-heading">Your Unique Code </h2>
      <p class="referral-code">{{ code$ | async }}</p>
      <ion-button expand="block" (click)="shareCode()">Share Code</ion-button>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `.referral-code { font-size: 36px; font-weight: 700; margin: 8px 0 24px; }`,
})
export class ReferAFriendCodePage {
  private readonly store = inject(Store);
  /**
   * The template's `async` pipe subscribes to this and drops the subscription with the page. It
   * also marks the page for checking on each new code, which an `OnPush` component needs in order
   * to redraw.
   */
  readonly code$ = this.store.select(selectReferralCode);

  shareCode(): void {
    // The bare name is the imported action creator, while the method of the same name is reached
    // only through `this`. The action carries no payload, so the code on screen is not passed
    // along.
    this.store.dispatch(shareCode());
  }
}

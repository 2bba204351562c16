/*
 * Holds the four form screens. Each wraps its form component in the shared frame, and the frame's
 * save event runs the page's save(). That method reads the form group's raw value, converts dates
 * or the score to what is sent, and dispatches the submit action together with the two actions
 * that can end it. The base class supplies the store, the account request and the submission
 * guard, whose busy() drives the frame's loading state.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getAccount } from '../../../../settings/store/account.actions';
import { FormPageFrameComponent } from '../../components/form-page-frame/form-page-frame.component';
import { FormsClientDetailsComponent, FormsNewClientDetailsComponent } from '../../components/forms-client-details/forms-client-details.component';
import { FormsFeedbackComponent } from '../../components/forms-feedback/forms-feedback.component';
import { FormsMeetingComponent } from '../../components/forms-meeting/forms-meeting.component';
import { ClientDetailsFormValue, FeedbackFormValue, MeetingFormValue } from '../../models/client-forms';
import { formatDateOfBirth, formatMeetingDateTime } from '../../models/form-rules';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { parseDecimal } from '../../../../shared/validators/input-rules';
import {
  SubmitBookMeetingForm, SubmitBookMeetingFormError, SubmitBookMeetingFormSuccess, SubmitChangeDetailsForm,
  SubmitChangeDetailsFormError, SubmitChangeDetailsFormSuccess, SubmitFeedbackForm, SubmitFeedbackFormError,
  SubmitFeedbackFormSuccess, SubmitNewDetailsForm, SubmitNewDetailsFormError, SubmitNewDetailsFormSuccess,
} from '../../store/forms.actions';

/**
 * Every form screen asks for the account record on opening; its form fills from it. One
 * submission at a time: the save button stays disabled until the reply.
 */
@Directive()
abstract class FormPage implements OnInit {
  protected readonly store = inject(Store);
  /**
   * Belongs to the page instance. The templates read busy() and the save() methods dispatch
   * through it; a submit action sent straight to the store would bypass the one-at-a-time rule.
   */
  readonly sending = submitGuard();

  /**
   * The pages inherit this hook. A page that adds its own ngOnInit has to call super.ngOnInit(),
   * or the account request is lost.
   */
  ngOnInit(): void {
    this.store.dispatch(getAccount());
  }
}

const FRAME = [FormPageFrameComponent];

@Component({
  selector: 'bookMeeting',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsMeetingComponent],
  template: `
    <forms-page-frame title="Request a Meeting" [loading]="sending.busy()" [parentForm]="form?.formGroup" (save)="save()">
      <forms-meeting #form></forms-meeting>
    </forms-page-frame>
  `,
})
export class BookMeetingPage extends FormPage {
  /**
   * The same instance has two routes: inside the template, form means the #form reference, which
   * takes precedence over class members, while save() uses this query result. It is undefined
   * until the view has been created, hence the guard in save().
   */
  @ViewChild('form') form?: FormsMeetingComponent;

  save(): void {
    if (!this.form) return;
    // The group is untyped, so the cast is a promise that its control names match
    // MeetingFormValue; the compiler does not check it.
    const value = this.form.formGroup.value as MeetingFormValue;
    // The override must follow the spread, or the picker's raw value would win.
    // 2024-05-01T00:15:00 is sent as "May 1st 2024, 12:15 am". The spread makes a copy, so the
    // control keeps its ISO value and the form can be submitted again.
    void this.sending.dispatch(
      SubmitBookMeetingForm({ payload: { ...value, dateTime: formatMeetingDateTime(value.dateTime) } }),
      [SubmitBookMeetingFormSuccess, SubmitBookMeetingFormError],
    );
  }
}

@Component({
  selector: 'changeClientDetails',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsClientDetailsComponent],
  template: `
    <forms-page-frame title="Change Client Details" [loading]="sending.busy()" [parentForm]="form?.formGroup" (save)="save()">
      <forms-clientDetails #form></forms-clientDetails>
    </forms-page-frame>
  `,
})
export class ChangeClientDetailsPage extends FormPage {
  @ViewChild('form') form?: FormsClientDetailsComponent;

  save(): void {
    if (!this.form) return;
    // The two outcome creators have to belong to the same form as the submit action, since they
    // are how the guard learns that this submission has ended.
    void this.sending.dispatch(
      SubmitChangeDetailsForm({ payload: detailsValue(this.form.formGroup.value) }),
      [SubmitChangeDetailsFormSuccess, SubmitChangeDetailsFormError],
    );
  }
}

@Component({
  selector: 'newClientDetails',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsNewClientDetailsComponent],
  template: `
    <forms-page-frame title="New Client Details" [loading]="sending.busy()" [parentForm]="form?.formGroup" (save)="save()">
      <forms-newClientDetails #form></forms-newClientDetails>
    </forms-page-frame>
  `,
})
export class NewClientDetailsPage extends FormPage {
  @ViewChild('form') form?: FormsNewClientDetailsComponent;

  save(): void {
    if (!this.form) return;
    // Takes the same payload shape as the change of details, so the compiler would not notice the
    // two submit creators being exchanged.
    void this.sending.dispatch(
      SubmitNewDetailsForm({ payload: detailsValue(this.form.formGroup.value) }),
      [SubmitNewDetailsFormSuccess, SubmitNewDetailsFormError],
    );
  }
}

@Component({
  selector: 'feedback',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsFeedbackComponent],
  template: `
    <forms-page-frame title="Feedback" [loading]="sending.busy()" [parentForm]="form?.formGroup" (save)="save()">
      <forms-feedback #form></forms-feedback>
    </forms-page-frame>
  `,
})
export class FeedbackPage extends FormPage {
  @ViewChild('form') form?: FormsFeedbackComponent;

  save(): void {
    if (!this.form) return;
    const value = this.form.formGroup.value as FeedbackFormValue;
    // The score control may hold text although FeedbackFormValue declares a number or null.
    // parseDecimal replaces it in the copy, so the payload matches its declared type.
    void this.sending.dispatch(
      SubmitFeedbackForm({ payload: { ...value, scale: parseDecimal(value.scale) } }),
      [SubmitFeedbackFormSuccess, SubmitFeedbackFormError],
    );
  }
}

/**
 * Shared by the two client details pages. Returns a copy with dob as text, so 1990-02-02 becomes
 * "2nd February 1990" and an empty dob stays empty. Standing below the classes is fine, because it
 * is read only when save() runs, after the module has loaded.
 */
const detailsValue = (value: ClientDetailsFormValue): ClientDetailsFormValue => ({ ...value, dob: formatDateOfBirth(value.dob) });

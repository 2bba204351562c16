import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, OnInit, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { getAccount } from '../../../../settings/store/account.actions';
import { FormPageFrameComponent } from '../../components/form-page-frame/form-page-frame.component';
import { FormsClientDetailsComponent, FormsNewClientDetailsComponent } from '../../components/forms-client-details/forms-client-details.component';
import { FormsFeedbackComponent } from '../../components/forms-feedback/forms-feedback.component';
import { FormsMeetingComponent } from '../../components/forms-meeting/forms-meeting.component';
import { ClientDetailsFormValue, FeedbackFormValue, MeetingFormValue } from '../../models/client-forms';
import { formatDateOfBirth, formatMeetingDateTime } from '../../models/form-rules';
import { parseDecimal } from '../../../../shared/validators/input-rules';
import {
  SubmitBookMeetingForm, SubmitChangeDetailsForm, SubmitFeedbackForm, SubmitNewDetailsForm,
} from '../../store/forms.actions';
import {
  selectBookMeetingLoading, selectChangeDetailsLoading, selectFeedbackLoading, selectNewDetailsLoading,
} from '../../store/forms.selectors';

/** Every form screen asks for the account record on opening; its form fills from it. */
@Directive()
abstract class FormPage implements OnInit {
  protected readonly store = inject(Store);

  ngOnInit(): void {
    this.store.dispatch(getAccount());
  }
}

const FRAME = [AsyncPipe, FormPageFrameComponent];

@Component({
  selector: 'bookMeeting',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsMeetingComponent],
  template: `
    <forms-page-frame title="Request a Meeting" [loading]="loading$ | async" [parentForm]="form?.formGroup" (save)="save()">
      <forms-meeting #form></forms-meeting>
    </forms-page-frame>
  `,
})
export class BookMeetingPage extends FormPage {
  @ViewChild('form') form?: FormsMeetingComponent;
  readonly loading$ = this.store.select(selectBookMeetingLoading);

  save(): void {
    if (!this.form) return;
    const value = this.form.formGroup.value as MeetingFormValue;
    this.store.dispatch(SubmitBookMeetingForm({ payload: { ...value, dateTime: formatMeetingDateTime(value.dateTime) } }));
  }
}

@Component({
  selector: 'changeClientDetails',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsClientDetailsComponent],
  template: `
    <forms-page-frame title="Change Client Details" [loading]="loading$ | async" [parentForm]="form?.formGroup" (save)="save()">
      <forms-clientDetails #form></forms-clientDetails>
    </forms-page-frame>
  `,
})
export class ChangeClientDetailsPage extends FormPage {
  @ViewChild('form') form?: FormsClientDetailsComponent;
  readonly loading$ = this.store.select(selectChangeDetailsLoading);

  save(): void {
    if (!this.form) return;
    this.store.dispatch(SubmitChangeDetailsForm({ payload: detailsValue(this.form.formGroup.value) }));
  }
}

@Component({
  selector: 'newClientDetails',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsNewClientDetailsComponent],
  template: `
    <forms-page-frame title="New Client Details" [loading]="loading$ | async" [parentForm]="form?.formGroup" (save)="save()">
      <forms-newClientDetails #form></forms-newClientDetails>
    </forms-page-frame>
  `,
})
export class NewClientDetailsPage extends FormPage {
  @ViewChild('form') form?: FormsNewClientDetailsComponent;
  readonly loading$ = this.store.select(selectNewDetailsLoading);

  save(): void {
    if (!this.form) return;
    this.store.dispatch(SubmitNewDetailsForm({ payload: detailsValue(this.form.formGroup.value) }));
  }
}

@Component({
  selector: 'feedback',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [...FRAME, FormsFeedbackComponent],
  template: `
    <forms-page-frame title="Feedback" [loading]="loading$ | async" [parentForm]="form?.formGroup" (save)="save()">
      <forms-feedback #form></forms-feedback>
    </forms-page-frame>
  `,
})
export class FeedbackPage extends FormPage {
  @ViewChild('form') form?: FormsFeedbackComponent;
  readonly loading$ = this.store.select(selectFeedbackLoading);

  save(): void {
    if (!this.form) return;
    const value = this.form.formGroup.value as FeedbackFormValue;
    this.store.dispatch(SubmitFeedbackForm({ payload: { ...value, scale: parseDecimal(value.scale) } }));
  }
}

const detailsValue = (value: ClientDetailsFormValue): ClientDetailsFormValue => ({ ...value, dob: formatDateOfBirth(value.dob) });

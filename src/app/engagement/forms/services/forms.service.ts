import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply, isEmptyOrJsonText } from '../../../shared/services/checked-reply';
import { ClientDetailsFormValue, FeedbackFormValue, FormSubmission, MeetingFormValue } from '../models/client-forms';

/** Sends the client forms; every form goes to one endpoint under its own name. */
@Injectable({ providedIn: 'root' })
export class FormsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  postMeetingForm(value: MeetingFormValue): Observable<unknown> {
    return this.post('Request A Meeting', value);
  }

  postChangeDetailsForm(value: ClientDetailsFormValue): Observable<unknown> {
    return this.post('Update Your Details', value);
  }

  postFeedbackForm(value: FeedbackFormValue): Observable<unknown> {
    return this.post('Feedback', value);
  }

  postNewDetailsForm(value: ClientDetailsFormValue): Observable<unknown> {
    return this.post('New Details', value);
  }

  private post<T extends object>(name: string, value: T): Observable<unknown> {
    const body: FormSubmission<T> = { name, fields: { ...value } };
    // The reply is taken as text: a 2xx with an empty or JSON body is sent; any other body (an
    // error page served with 200) is a failure.
    return this.http
      .post(this.api.route('forms_post'), body, { responseType: 'text' })
      .pipe(expectReply(isEmptyOrJsonText, 'not an empty or JSON reply'));
  }
}

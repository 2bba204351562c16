import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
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
    // Only success or failure matters: the reply is taken as text so that any body will do.
    return this.http.post(this.api.route('forms_post'), body, { responseType: 'text' });
  }
}

/*
 * Loads and saves single reminders over HTTP and holds the request behind the shared reminder
 * list. Routes are looked up by name through `ApiRouterService`, and a loaded reminder is checked
 * before it is passed on. The two save calls set no time limit themselves; the effects that call
 * them add it.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isFlag, isReadableDate, isRecordWith, isText } from '../../../shared/services/checked-reply';
import { Reminder, ReminderRequest, ReminderUpdate } from '../models/reminder.models';

/** A reminder the edit form can show: its title and a date it can read; notes and alerts of their types when given. */
const isReminderReply = isRecordWith(
  { title: isText, dateTime: isReadableDate },
  { notes: isText, sevenDays: isFlag, threeDays: isFlag, oneDay: isFlag },
);

/** The `reminders` back-office service. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('reminders_list'));

  /**
   * A reply without a text title and a readable date errors the stream, so the load ends in
   * `getReminderError` instead of filling the form.
   */
  getCurrentReminderHTTP(id: number): Observable<Reminder> {
    return this.http.get<Reminder>(this.api.route('reminders_get', { id })).pipe(checkedLoad(isReminderReply, 'not a reminder'));
  }

  /**
   * The reply's shape is not checked, hence `unknown`.
   */
  createReminderHTTP(body: ReminderRequest): Observable<unknown> {
    return this.http.post(this.api.route('reminders_create'), body);
  }

  /**
   * The reminder's id travels in the body; the route takes none.
   */
  updateReminderHTTP(body: ReminderUpdate): Observable<unknown> {
    return this.http.patch(this.api.route('reminders_update'), body);
  }
}

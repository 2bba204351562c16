/*
 * Makes the contact requests, looking up each address by route name. Both list loads pass through
 * checkedLoad with a test of the reply's shape, while a message is posted without one. The methods
 * return cold observables, so nothing is sent until a caller subscribes, and each further
 * subscription sends the request again.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isObjectReply } from '../../../shared/services/checked-reply';
import { ContactMessage, LocationsReply, SocialChannelsReply } from '../models/contact.models';

/** The `contact` back-office service. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  getLocationsHTTP(): Observable<LocationsReply> {
    // An empty `location` array passes the test; a reply where it is missing or null does not.
    return this.http
      .get<LocationsReply>(this.api.route('contact_locationsURL'))
      .pipe(checkedLoad((reply) => isObjectReply(reply) && Array.isArray(reply['location']), 'not an office list'));
  }

  getSocialChannelsHTTP(): Observable<SocialChannelsReply> {
    return this.http
      .get<SocialChannelsReply>(this.api.route('contact_socialChannelsURL'))
      .pipe(checkedLoad((reply) => isObjectReply(reply) && Array.isArray(reply['socialChannel']), 'not a channel list'));
  }

  /** Any success status counts as sent; the reply is not read. */
  sendMessage(message: ContactMessage): Observable<unknown> {
    return this.http.post(this.api.route('contact_sendMessage'), message);
  }
}

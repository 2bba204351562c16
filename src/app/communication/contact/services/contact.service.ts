import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ContactMessage, LocationsReply, SocialChannelsReply } from '../models/contact.models';

/** The `contact` back-office service. */
@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  getLocationsHTTP(): Observable<LocationsReply> {
    return this.http.get<LocationsReply>(this.api.route('contact_locationsURL'));
  }

  getSocialChannelsHTTP(): Observable<SocialChannelsReply> {
    return this.http.get<SocialChannelsReply>(this.api.route('contact_socialChannelsURL'));
  }

  /** Any success status counts as sent; the reply is not read. */
  sendMessage(message: ContactMessage): Observable<unknown> {
    return this.http.post(this.api.route('contact_sendMessage'), message);
  }
}

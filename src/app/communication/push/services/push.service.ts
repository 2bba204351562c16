import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply, hasFields, isListOrNull, isObjectReply, isText } from '../../../shared/services/checked-reply';
import type { PushMessage } from '../models/push-message';
import type { MarkMultipleMessagesPayload } from '../store/push.actions';

/** The body that registers the device with the push-token service. */
export interface PushTokenRegistration {
  app_id: number | null;
  user_id: string;
  token: string;
  platform: 'ios' | 'android';
  sandbox: boolean;
}

/** Where the push-token service takes registrations. */
export const PUSH_TOKEN_URL = new InjectionToken<string>('PUSH_TOKEN_URL', {
  providedIn: 'root',
  factory: () => `${buildEnvironment.ownServices.pushTokenService}prod/token`,
});

/** The push feature's requests: the inbox on the messages service and the device registration. */
/** A message the screen can draw: its title, and its body, picture and buttons of their types when given. */
const isMessageReply = hasFields({ title: isText }, { message: isText, image: isText, caption: isText, buttons: isListOrNull });

@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);
  private readonly pushTokenUrl = inject(PUSH_TOKEN_URL);

  /** The inbox list request, loaded page by page by a searchable list. */
  get searchableResource(): SearchableResource {
    return new HttpRequest('GET', this.api.route('push_messages_list'));
  }

  /** Where the inbox's deletes are posted. */
  get deleteResource(): string {
    return this.api.route('push_message_deleteMessages');
  }

  /** PATCH messages/{id} with the id itself as the body. */
  // Any success status marks the messages: the replies are taken as text and not read.
  markAsReadSingle(id: number | string): Observable<unknown> {
    return this.http.patch(this.api.route('push_message_markAsRead', { id }), id, { responseType: 'text' });
  }

  markAsReadBulk(request: MarkMultipleMessagesPayload): Observable<unknown> {
    return this.http.patch(this.api.route('push_message_markAsRead_bulk'), request, { responseType: 'text' });
  }

  getSelectedMessage(id: number | string): Observable<PushMessage> {
    // A message shows once it has a title: a reply without one is a failed load, not a skeleton for ever.
    return this.http
      .get<PushMessage>(this.api.route('push_message_getSelectedMessage', { id }))
      .pipe(expectReply((reply) => isMessageReply(reply) && reply['title'] !== '', 'not a message'));
  }

  /** The unread count: `{unread}`. */
  unreadCount(): Observable<{ unread?: number | string }> {
    return this.http
      .get<{ unread?: number | string }>(this.api.route('push_message_unreadCount'))
      .pipe(expectReply(isObjectReply, 'not an unread count'));
  }

  registerDevice(body: PushTokenRegistration): Observable<unknown> {
    return this.http.post(this.pushTokenUrl, body);
  }
}

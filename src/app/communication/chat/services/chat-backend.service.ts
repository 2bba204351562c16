import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { checkedLoad, isObjectReply } from '../../../shared/services/checked-reply';
import type { ChatChannelCreateRequest, ChatMember, ChatTokenResponse, ChatUser } from '../models/chat.models';

/** Base address of the chat back-end, ending in "/". */
export const CHAT_BACKEND_URL = new InjectionToken<string>('CHAT_BACKEND_URL', {
  providedIn: 'root',
  factory: () => buildEnvironment.ownServices.chatBackend,
});

/** A chat token reply: a JWT-shaped token (three dot-separated parts) and the user id it is for. */
const isTokenReply = (reply: unknown): boolean =>
  isObjectReply(reply) &&
  typeof reply['token'] === 'string' &&
  /^[\w-]+\.[\w-]+\.[\w-]*$/.test(reply['token']) &&
  typeof reply['generatedUserId'] === 'string' &&
  reply['generatedUserId'] !== '';

/** The practice's chat back-end: the client's chat token, the staff search and pair channels. */
@Injectable({ providedIn: 'root' })
export class ChatBackendService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(CHAT_BACKEND_URL);

  /**
   * The back-end knows the client by the identity headers alone. The chat waits on this call, so it
   * has a time-out, and a reply without a token and a user id is a failed call.
   */
  getToken(): Observable<ChatTokenResponse> {
    return this.http.get<ChatTokenResponse>(`${this.base}prod/token`).pipe(checkedLoad(isTokenReply, 'not a chat token'));
  }

  /** Staff whose names match; an empty text asks for all of them. */
  getUsers(searchText: string): Observable<{ users: ChatUser[] }> {
    return this.http.get<{ users: ChatUser[] }>(`${this.base}prod/users?name=${encodeURIComponent(searchText)}`);
  }

  createChannel(client: ChatMember, target: ChatMember): Observable<unknown> {
    const body: ChatChannelCreateRequest = { members: [client, target] };
    return this.http.post(`${this.base}prod/channels/create`, body);
  }
}

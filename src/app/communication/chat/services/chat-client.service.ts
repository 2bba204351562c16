import { Injectable, InjectionToken, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { buildEnvironment } from '../../../../environments/environment';
import { FirstScreen } from '../../../core/first-screen/first-screen';
import { ChannelListClient, ChatChannelsService, ChatClientEvent } from './chat-channels.service';

/** The parts of the outside chat client the app uses. */
export interface ChatClient extends ChannelListClient {
  readonly userID?: string;
  readonly wsConnection: { isHealthy?: boolean } | null;
  connectUser(user: { id: string }, token: string): Promise<ChatClientEvent | void | undefined>;
  disconnectUser(): Promise<unknown>;
}

/** Options of the chat client: the chat service's address when it is not the client's own default. */
export interface ChatClientOptions {
  baseURL?: string;
}

/**
 * Makes the client. The chat library is fetched only when a chat token first needs it, and not
 * before the first screen has been drawn: the token check at App Ready runs at once, its
 * connection waits so that the library does not hold the first screen back. Once the library is
 * in, the chat page's code follows at an idle moment when the home screen offers the chat.
 */
export const CHAT_CLIENT_FACTORY = new InjectionToken<(apiKey: string, options: ChatClientOptions) => Promise<ChatClient>>(
  'CHAT_CLIENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => {
      const firstScreen = inject(FirstScreen);
      const store = inject(Store);
      return async (apiKey: string, options: ChatClientOptions) => {
        await firstScreen.settled;
        const client = (await import('stream-chat')).StreamChat.getInstance(apiKey, options) as unknown as ChatClient;
        void import('./chat-page-prefetch').then((m) => m.prefetchChatPage(store)).catch(() => undefined);
        return client;
      };
    },
  },
);

/** The chat client's options from the build's environment record. */
export const chatClientOptions = (): ChatClientOptions =>
  buildEnvironment.chatServiceUrl ? { baseURL: buildEnvironment.chatServiceUrl } : {};

/** The total unread count an event carries: at its top level, or for the connecting user. */
export function unreadCountOf(event: ChatClientEvent | void | undefined): number | undefined {
  const count = event?.total_unread_count ?? event?.me?.total_unread_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/**
 * Makes every `connectUser` on `client` for the user it is connected or connecting as give that
 * connection back instead of calling the library again, until `disconnectUser` or a failed
 * attempt. The chat views' kit connects its own way on the same instance when the chat page
 * opens; with this it takes the app's connection, and the library sees one call.
 */
export function shareOneConnection(client: ChatClient): ChatClient {
  if (sharing.has(client)) return client;
  sharing.add(client);
  const connectUser = client.connectUser.bind(client);
  const disconnectUser = client.disconnectUser.bind(client);
  let current: { id: string; connection: Promise<ChatClientEvent | void | undefined> } | undefined;
  client.connectUser = (user, token) => {
    if (current?.id === user.id) return current.connection;
    const connection = connectUser(user, token);
    const attempt = { id: user.id, connection };
    current = attempt;
    connection.catch(() => {
      if (current === attempt) current = undefined;
    });
    return connection;
  };
  client.disconnectUser = () => {
    current = undefined;
    return disconnectUser();
  };
  return client;
}

const sharing = new WeakSet<ChatClient>();

/**
 * The app's one connection to the outside chat service. A connection attempt that is under way,
 * or an open connection, makes further `connect` calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChatClientService {
  private readonly createClient = inject(CHAT_CLIENT_FACTORY);
  private readonly channels = inject(ChatChannelsService);
  private client?: ChatClient;
  private made?: Promise<ChatClient>;
  private connecting = false;
  private events?: { unsubscribe: () => void };

  /** True while a connection is being made or is open. */
  get busyOrConnected(): boolean {
    return this.connecting || (!!this.client?.userID && !!this.client.wsConnection?.isHealthy);
  }

  /** True while a user is connected or being connected, healthy or not. */
  get hasUser(): boolean {
    return this.connecting || !!this.client?.userID;
  }

  /** The app's chat client; none before it is first needed. */
  get current(): ChatClient | undefined {
    return this.client;
  }

  /**
   * The app's one chat client, made on first need, whose connection every caller shares
   * (`shareOneConnection`). The chat views' kit asks for it before it connects, so that the
   * sharing is in place whichever of the two connects first.
   */
  clientFor(apiKey: string): Promise<ChatClient> {
    this.made ??= this.createClient(apiKey, chatClientOptions()).then(
      (client) => (this.client = shareOneConnection(client)),
      (failure: unknown) => {
        this.made = undefined;
        throw failure;
      },
    );
    return this.made;
  }

  /**
   * Connects `userId` with `token`, reports every total unread count to `onUnread`, then starts
   * the user's channel list. Resolves false when nothing was started.
   */
  async connect(apiKey: string, userId: string, token: string, onUnread: (count: number) => void): Promise<boolean> {
    if (this.busyOrConnected) return false;
    this.connecting = true;
    try {
      const client = await this.clientFor(apiKey);
      if (client.userID && client.userID !== userId) await client.disconnectUser();
      const connected = await client.connectUser({ id: userId }, token);
      this.events?.unsubscribe();
      this.events = client.on((event) => {
        if (typeof event?.total_unread_count === 'number') onUnread(event.total_unread_count);
      });
      const initial = unreadCountOf(connected);
      if (initial !== undefined) onUnread(initial);
      await this.channels.start(client, userId);
      return true;
    } finally {
      this.connecting = false;
    }
  }

  /** Closes the connection and forgets the channel list (another user signed in, or none). */
  async disconnect(): Promise<void> {
    this.events?.unsubscribe();
    this.events = undefined;
    this.channels.stop();
    if (this.client?.userID) await this.client.disconnectUser();
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';

/** The parts of the outside chat client the app uses. */
export interface ChatClient {
  readonly userID?: string;
  readonly wsConnection: { isHealthy?: boolean } | null;
  connectUser(user: { id: string }, token: string): Promise<unknown>;
  on(callback: (event: { total_unread_count?: number }) => void): { unsubscribe: () => void };
  queryChannels(filter: Record<string, unknown>): Promise<unknown>;
}

/** Makes the client; the chat library is fetched only when a chat token first needs it. */
export const CHAT_CLIENT_FACTORY = new InjectionToken<(apiKey: string) => Promise<ChatClient>>('CHAT_CLIENT_FACTORY', {
  providedIn: 'root',
  factory: () => async (apiKey: string) => (await import('stream-chat')).StreamChat.getInstance(apiKey) as unknown as ChatClient,
});

/**
 * The app's one connection to the outside chat service. A connection attempt that is under way,
 * or an open connection, makes further `connect` calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class ChatClientService {
  private readonly createClient = inject(CHAT_CLIENT_FACTORY);
  private client?: ChatClient;
  private connecting = false;

  /** True while a connection is being made or is open. */
  get busyOrConnected(): boolean {
    return this.connecting || (!!this.client?.userID && !!this.client.wsConnection?.isHealthy);
  }

  /**
   * Connects `userId` with `token`, reports every total unread count to `onUnread`, then loads
   * the user's channel list. Resolves false when nothing was started.
   */
  async connect(apiKey: string, userId: string, token: string, onUnread: (count: number) => void): Promise<boolean> {
    if (this.busyOrConnected) return false;
    this.connecting = true;
    try {
      const client = (this.client ??= await this.createClient(apiKey));
      await client.connectUser({ id: userId }, token);
      client.on((event) => {
        if (typeof event?.total_unread_count === 'number') onUnread(event.total_unread_count);
      });
      await client.queryChannels({ type: 'messaging', members: { $in: [userId] } });
      return true;
    } finally {
      this.connecting = false;
    }
  }
}

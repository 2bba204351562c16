import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

/** The parts of a channel object of the outside chat client that the app uses. */
export interface ChatChannel {
  readonly id?: string;
  readonly type: string;
  readonly cid: string;
  watch(): Promise<unknown>;
}

/** An event of the outside chat client, as far as the channel list reads it. */
export interface ChatClientEvent {
  type: string;
  cid?: string;
  channel_type?: string;
  channel_id?: string;
  channel?: { type?: string; id?: string; cid?: string };
  total_unread_count?: number;
  me?: { total_unread_count?: number };
}

/** The parts of the outside chat client the channel list uses. */
export interface ChannelListClient {
  queryChannels(filter: Record<string, unknown>, sort: Record<string, number>[], options: Record<string, unknown>): Promise<ChatChannel[]>;
  channel(type: string, id: string): ChatChannel;
  on(callback: (event: ChatClientEvent) => void): { unsubscribe: () => void };
}

/** The client's channels: pair channels whose members include the client. */
export const channelFilter = (userId: string) => ({ type: 'messaging', members: { $in: [userId] } });
/** Latest message first, then latest update. */
export const CHANNEL_SORT: Record<string, number>[] = [{ last_message_at: -1 }, { updated_at: -1 }];
export const CHANNEL_PAGE_SIZE = 25;
export const channelQueryOptions = () => ({ limit: CHANNEL_PAGE_SIZE, state: true, watch: true, presence: true });

/**
 * What the chat screens and the chat effects use of the chat client's channels: the list of the
 * client's channels, the lookup of a loaded channel and the active channel that the message
 * views show. The list is a stream: undefined until loaded, then the list; a new subscriber
 * gets the current value at once.
 */
export interface ChatChannelSource {
  readonly channels$: Observable<ChatChannel[] | undefined>;
  readonly activeChannel$: Observable<ChatChannel | undefined>;
  /** The loaded channel of this type and id; none when the list does not hold it. */
  findChannel(type: string, id: string): ChatChannel | undefined;
  setAsActiveChannel(channel: ChatChannel): void;
}

/**
 * The one channel list of the app. The root connection starts it over the connected client;
 * the chat screens may hand it over to their view kit (`useSource`), which then keeps the list
 * and the active channel while this service forwards them.
 */
@Injectable({ providedIn: 'root' })
export class ChatChannelsService implements ChatChannelSource {
  private readonly zone = inject(NgZone);
  private readonly list = new BehaviorSubject<ChatChannel[] | undefined>(undefined);
  private readonly active = new BehaviorSubject<ChatChannel | undefined>(undefined);
  private events?: { unsubscribe: () => void };
  private source?: ChatChannelSource;
  private forwarding: { unsubscribe: () => void }[] = [];

  readonly channels$ = this.list.pipe(distinctUntilChanged());
  readonly activeChannel$ = this.active.pipe(distinctUntilChanged());

  /** Loads the client's first page of channels and follows the client's events, with no channel active. */
  async start(client: ChannelListClient, userId: string): Promise<void> {
    this.events?.unsubscribe();
    this.events = client.on((event) => this.zone.run(() => void this.onEvent(client, event)));
    const channels = await client.queryChannels(channelFilter(userId), CHANNEL_SORT, channelQueryOptions());
    // The chat views' kit may have taken the list over meanwhile.
    if (!this.source) this.zone.run(() => this.list.next(channels));
  }

  /** Forgets the list and the active channel (the client was disconnected). */
  stop(): void {
    this.events?.unsubscribe();
    this.events = undefined;
    this.forwarding.forEach((s) => s.unsubscribe());
    this.forwarding = [];
    this.source = undefined;
    this.list.next(undefined);
    this.active.next(undefined);
  }

  /** From now on `source` keeps the list and the active channel. */
  useSource(source: ChatChannelSource): void {
    this.forwarding.forEach((s) => s.unsubscribe());
    this.source = source;
    this.forwarding = [
      source.channels$.subscribe((channels) => this.list.next(channels)),
      source.activeChannel$.subscribe((channel) => this.active.next(channel)),
    ];
  }

  findChannel(type: string, id: string): ChatChannel | undefined {
    const found = this.source?.findChannel(type, id);
    if (found) return found;
    return this.list.value?.find((c) => c.type === type && c.id === id);
  }

  setAsActiveChannel(channel: ChatChannel): void {
    if (this.source) this.source.setAsActiveChannel(channel);
    else this.active.next(channel);
  }

  private async onEvent(client: ChannelListClient, event: ChatClientEvent): Promise<void> {
    if (this.source) return;
    const current = this.list.value;
    if (!current) return;
    const type = event.channel_type ?? event.channel?.type;
    const id = event.channel_id ?? event.channel?.id;
    const cid = event.cid ?? event.channel?.cid ?? (type && id ? `${type}:${id}` : undefined);
    if (!cid) return;
    switch (event.type) {
      case 'notification.added_to_channel':
      case 'notification.message_new': {
        if (current.some((c) => c.cid === cid) || !type || !id) return;
        const channel = client.channel(type, id);
        await channel.watch();
        if (!this.list.value?.some((c) => c.cid === cid)) this.list.next([channel, ...(this.list.value ?? [])]);
        return;
      }
      case 'message.new': {
        const at = current.findIndex((c) => c.cid === cid);
        if (at > 0) this.list.next([current[at], ...current.slice(0, at), ...current.slice(at + 1)]);
        return;
      }
      case 'channel.deleted':
      case 'notification.removed_from_channel':
        if (current.some((c) => c.cid === cid)) this.list.next(current.filter((c) => c.cid !== cid));
        return;
    }
  }
}

import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ChatChannelsService, ChatClientEvent } from './chat-channels.service';
import { CHAT_CLIENT_FACTORY, ChatClient, ChatClientService } from './chat-client.service';

function fakeClient() {
  let release!: () => void;
  const listeners: ((event: ChatClientEvent) => void)[] = [];
  const channel = (type: string, id: string) => ({ type, id, cid: `${type}:${id}`, watch: vi.fn(async () => undefined) });
  const client = {
    userID: undefined as string | undefined,
    wsConnection: null as { isHealthy: boolean } | null,
    connectUser: vi.fn(
      (user: { id: string }) =>
        new Promise<ChatClientEvent>((resolve) => {
          release = () => {
            client.userID = user.id;
            client.wsConnection = { isHealthy: true };
            resolve({ type: 'health.check', me: { total_unread_count: 2 } });
          };
        }),
    ),
    disconnectUser: vi.fn(async () => {
      client.userID = undefined;
      client.wsConnection = null;
    }),
    on: vi.fn((listener: (event: ChatClientEvent) => void) => {
      listeners.push(listener);
      return { unsubscribe: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    queryChannels: vi.fn(async () => [channel('messaging', 'a3_u1')]),
    channel: vi.fn(channel),
  };
  return { client, connected: () => release(), emit: (e: ChatClientEvent) => [...listeners].forEach((l) => l(e)) };
}

describe('ChatClientService', () => {
  let fake: ReturnType<typeof fakeClient>;
  let service: ChatClientService;
  let channels: ChatChannelsService;

  beforeEach(() => {
    fake = fakeClient();
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_CLIENT_FACTORY, useValue: vi.fn(async () => fake.client as unknown as ChatClient) }],
    });
    service = TestBed.inject(ChatClientService);
    channels = TestBed.inject(ChatChannelsService);
  });

  it('makes one connection however often it is asked, reports the unread counts and starts the channel list', async () => {
    const unread: number[] = [];
    const first = service.connect('key', 'u1', 'tok', (n) => unread.push(n));
    expect(await service.connect('key', 'u1', 'tok', () => undefined)).toBe(false);
    await Promise.resolve();
    fake.connected();
    expect(await first).toBe(true);
    expect(await service.connect('key', 'u1', 'tok-2', () => undefined)).toBe(false);

    expect(fake.client.connectUser).toHaveBeenCalledTimes(1);
    expect(fake.client.connectUser).toHaveBeenCalledWith({ id: 'u1' }, 'tok');
    expect(fake.client.queryChannels).toHaveBeenCalledWith(
      { type: 'messaging', members: { $in: ['u1'] } },
      [{ last_message_at: -1 }, { updated_at: -1 }],
      { limit: 25, state: true, watch: true, presence: true },
    );
    expect((await firstValueFrom(channels.channels$))?.map((c) => c.cid)).toEqual(['messaging:a3_u1']);
    expect(await firstValueFrom(channels.activeChannel$)).toBeUndefined();
    fake.emit({ type: 'user.watching.start' });
    fake.emit({ type: 'message.new', total_unread_count: 3 });
    expect(unread).toEqual([2, 3]);
  });

  it('follows channels the client is added to, and forgets them all on disconnect', async () => {
    const connecting = service.connect('key', 'u1', 'tok', () => undefined);
    await Promise.resolve();
    fake.connected();
    await connecting;
    fake.emit({ type: 'notification.added_to_channel', channel_type: 'messaging', channel_id: 'b9_u1', cid: 'messaging:b9_u1' });
    await vi.waitFor(async () => expect((await firstValueFrom(channels.channels$))?.length).toBe(2));
    expect(channels.findChannel('messaging', 'b9_u1')?.cid).toBe('messaging:b9_u1');
    expect(channels.findChannel('messaging', 'zz_u1')).toBeUndefined();

    await service.disconnect();
    expect(fake.client.disconnectUser).toHaveBeenCalled();
    expect(await firstValueFrom(channels.channels$)).toBeUndefined();
    expect(service.hasUser).toBe(false);
  });
});

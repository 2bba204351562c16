/*
 * Tests that ChatClientService keeps to one connection of the outside chat client, whoever asks
 * for it, and that the real ChatChannelsService is filled and emptied along with it. A hand-made
 * fake stands in for the client through CHAT_CLIENT_FACTORY. Its connectUser stays pending until a
 * test calls connected(), which lets the tests place other calls before, during or after the
 * connecting phase.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ChatChannelsService, ChatClientEvent } from './chat-channels.service';
import { CHAT_CLIENT_FACTORY, ChatClient, ChatClientService } from './chat-client.service';

/**
 * Builds a fake client with its own state, plus two controls: connected() answers the pending
 * connection and emit() sends an event to the current listeners.
 */
function fakeClient() {
  let release: (() => void) | undefined;
  const listeners: ((event: ChatClientEvent) => void)[] = [];
  const channel = (type: string, id: string) => ({ type, id, cid: `${type}:${id}`, watch: vi.fn(async () => undefined) });
  // userID and wsConnection follow the connection as the calls change it: empty at first, filled
  // when the connection is answered and emptied by disconnectUser.
  const client = {
    userID: undefined as string | undefined,
    wsConnection: null as { isHealthy: boolean } | null,
    connectUser: vi.fn(
      (user: { id: string }) =>
        new Promise<ChatClientEvent>((resolve) => {
          // The user and the healthy socket appear at the moment of the answer, not of the call,
          // so a pending attempt still looks unconnected.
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
  // Answers the connection being made, once the service has got as far as asking for it.
  const connected = async () => {
    // waitFor retries as long as the callback throws. The service reaches connectUser after
    // asynchronous steps, so release may not be set yet.
    await vi.waitFor(() => {
      if (!release) throw new Error('no connection asked for yet');
    });
    // Cleared before answering, so a later connected() waits for a new connectUser call instead of
    // answering the old one twice.
    const answer = release!;
    release = undefined;
    answer();
  };
  // Loops over a copy, so a listener that unsubscribes during the event does not make the loop
  // skip another.
  return { client, connected, emit: (e: ChatClientEvent) => [...listeners].forEach((l) => l(e)) };
}

describe('ChatClientService', () => {
  let fake: ReturnType<typeof fakeClient>;
  let service: ChatClientService;
  let channels: ChatChannelsService;

  beforeEach(() => {
    // A new fake for each test keeps call counts and listeners from carrying over.
    fake = fakeClient();
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_CLIENT_FACTORY, useValue: vi.fn(async () => fake.client as unknown as ChatClient) }],
    });
    service = TestBed.inject(ChatClientService);
    channels = TestBed.inject(ChatChannelsService);
  });

  it('makes one connection however often it is asked, reports the unread counts and starts the channel list', async () => {
    // Taken before the service sees the client, so the count is of the fake's own function even if
    // the client's property is replaced.
    const library = fake.client.connectUser;
    const unread: number[] = [];
    // Not awaited here: the promise cannot settle before connected() has answered.
    const first = service.connect('key', 'u1', 'tok', (n) => unread.push(n));
    // Asking again while the first attempt is pending gives false at once, without waiting for the
    // answer.
    expect(await service.connect('key', 'u1', 'tok', () => undefined)).toBe(false);
    await fake.connected();
    expect(await first).toBe(true);
    // A different token for the same user does not cause a second connection either.
    expect(await service.connect('key', 'u1', 'tok-2', () => undefined)).toBe(false);

    expect(library).toHaveBeenCalledTimes(1);
    expect(library).toHaveBeenCalledWith({ id: 'u1' }, 'tok');
    expect(fake.client.queryChannels).toHaveBeenCalledWith(
      { type: 'messaging', members: { $in: ['u1'] } },
      [{ last_message_at: -1 }, { updated_at: -1 }],
      { limit: 25, state: true, watch: true, presence: true },
    );
    expect((await firstValueFrom(channels.channels$))?.map((c) => c.cid)).toEqual(['messaging:a3_u1']);
    expect(await firstValueFrom(channels.activeChannel$)).toBeUndefined();
    fake.emit({ type: 'user.watching.start' });
    fake.emit({ type: 'message.new', total_unread_count: 3 });
    // The 2 comes from the connection's answer and the 3 from message.new. The user.watching.start
    // event carries no count, so it adds nothing.
    expect(unread).toEqual([2, 3]);
  });

  it('follows channels the client is added to, and forgets them all on disconnect', async () => {
    const libraryDisconnect = fake.client.disconnectUser;
    const connecting = service.connect('key', 'u1', 'tok', () => undefined);
    await fake.connected();
    await connecting;
    fake.emit({ type: 'notification.added_to_channel', channel_type: 'messaging', channel_id: 'b9_u1', cid: 'messaging:b9_u1' });
    // The new channel is listed after its watch() has resolved, so the length goes from 1 to 2 a
    // little after the event.
    await vi.waitFor(async () => expect((await firstValueFrom(channels.channels$))?.length).toBe(2));
    expect(channels.findChannel('messaging', 'b9_u1')?.cid).toBe('messaging:b9_u1');
    expect(channels.findChannel('messaging', 'zz_u1')).toBeUndefined();

    await service.disconnect();
    expect(libraryDisconnect).toHaveBeenCalled();
    // Undefined means not loaded, as opposed to an empty list of a connected user.
    expect(await firstValueFrom(channels.channels$)).toBeUndefined();
    expect(service.hasUser).toBe(false);
  });

  // The chat page's view kit connects its own way on the same client instance.
  describe('with the chat views connecting on the same client', () => {
    // The text fills %s in the title; the boolean decides whether the connection is answered
    // before or after the views ask for it.
    it.each([
      ['after the app has connected', true],
      ['while the app is connecting', false],
    ])('%s, they share the one connection: the library is asked once', async (_, connectedFirst) => {
      const library = fake.client.connectUser;
      const connecting = service.connect('key', 'u1', 'tok', () => undefined);
      if (connectedFirst) {
        await fake.connected();
        await connecting;
      }
      const client = await service.clientFor('key');
      const kit = client.connectUser({ id: 'u1' }, 'tok');
      if (!connectedFirst) await fake.connected();
      // The views get the full answer of the shared connection, even when it was made before they
      // asked.
      expect(await kit).toEqual({ type: 'health.check', me: { total_unread_count: 2 } });
      expect(await connecting).toBe(true);
      expect(library).toHaveBeenCalledTimes(1);
    });

    it('the views first: the app then takes their connection and still starts the channel list', async () => {
      const library = fake.client.connectUser;
      const client = await service.clientFor('key');
      const kit = client.connectUser({ id: 'u1' }, 'tok');
      const connecting = service.connect('key', 'u1', 'tok', () => undefined);
      await fake.connected();
      await kit;
      // True although the views made the connection: this call was the first by the app, so it
      // starts the channel list.
      expect(await connecting).toBe(true);
      expect(library).toHaveBeenCalledTimes(1);
      expect(fake.client.queryChannels).toHaveBeenCalledTimes(1);
    });

    it('after a disconnect, or a failed attempt, the next connection asks the library again', async () => {
      const library = fake.client.connectUser;
      const client = await service.clientFor('key');
      // Replaces one call only and leaves release unset, so the connected() below waits for the
      // retry.
      library.mockImplementationOnce(async () => Promise.reject(new Error('refused')));
      await expect(client.connectUser({ id: 'u1' }, 'tok')).rejects.toThrow('refused');
      const again = service.connect('key', 'u1', 'tok', () => undefined);
      await fake.connected();
      expect(await again).toBe(true);
      await service.disconnect();
      const other = service.connect('key', 'u2', 'tok-2', () => undefined);
      await fake.connected();
      expect(await other).toBe(true);
      // Three calls reach the library: the refused one, the retry for u1 and the one for u2 after
      // the disconnect.
      expect(library.mock.calls.map(([user]) => user)).toEqual([{ id: 'u1' }, { id: 'u1' }, { id: 'u2' }]);
    });
  });
});

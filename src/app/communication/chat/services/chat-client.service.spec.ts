import { TestBed } from '@angular/core/testing';
import { CHAT_CLIENT_FACTORY, ChatClient, ChatClientService } from './chat-client.service';

function fakeClient() {
  let release!: () => void;
  const listeners: ((event: { total_unread_count?: number }) => void)[] = [];
  const client = {
    userID: undefined as string | undefined,
    wsConnection: null as { isHealthy: boolean } | null,
    connectUser: vi.fn(
      (user: { id: string }) =>
        new Promise<void>((resolve) => {
          release = () => {
            client.userID = user.id;
            client.wsConnection = { isHealthy: true };
            resolve();
          };
        }),
    ),
    on: vi.fn((listener: (event: { total_unread_count?: number }) => void) => {
      listeners.push(listener);
      return { unsubscribe: () => undefined };
    }),
    queryChannels: vi.fn(async () => []),
  };
  return { client, connected: () => release(), emit: (e: { total_unread_count?: number }) => listeners.forEach((l) => l(e)) };
}

describe('ChatClientService', () => {
  it('makes one connection however often it is asked, and reports the total unread count', async () => {
    const fake = fakeClient();
    const factory = vi.fn(async () => fake.client as unknown as ChatClient);
    TestBed.configureTestingModule({ providers: [{ provide: CHAT_CLIENT_FACTORY, useValue: factory }] });
    const service = TestBed.inject(ChatClientService);
    const unread: number[] = [];

    const first = service.connect('key', 'u1', 'tok', (n) => unread.push(n));
    expect(await service.connect('key', 'u1', 'tok', () => undefined)).toBe(false);
    await Promise.resolve();
    fake.connected();
    expect(await first).toBe(true);
    expect(await service.connect('key', 'u1', 'tok-2', () => undefined)).toBe(false);

    expect(fake.client.connectUser).toHaveBeenCalledTimes(1);
    expect(fake.client.connectUser).toHaveBeenCalledWith({ id: 'u1' }, 'tok');
    expect(fake.client.queryChannels).toHaveBeenCalledWith({ type: 'messaging', members: { $in: ['u1'] } });
    fake.emit({});
    fake.emit({ total_unread_count: 3 });
    expect(unread).toEqual([3]);
  });
});

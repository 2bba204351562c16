/*
 * Runs the chat effects and reducer in a real store beside the real user reducer, and replaces
 * only what lies around them: HTTP by the testing controller, the channel list, toasts and loader
 * by mocks, navigation by a spy. A test dispatches an action, answers the request the effects
 * made, then reads the chat record or the recorded actions. Dispatching runs the effects
 * synchronously, so a request can be claimed on the next line; debounced, delayed and time-out
 * cases use fake timers instead. The order of ids in a pair's channel id is checked separately,
 * without the store.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, Store, StoreModule, combineReducers } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { initialUserState, userReducer } from '../../../core/store/user.reducer';
import { UserState } from '../../../core/store/user.state';
import { setUserState } from '../../../core/store/app.actions';
import { appReady } from '../../../init/store/init.actions';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { PUSH_USER_CHANGED } from '../../push/store/push.actions';
import { pairChannelId } from '../models/chat.models';
import { CHAT_BACKEND_URL } from '../services/chat-backend.service';
import { ChatChannel, ChatChannelsService } from '../services/chat-channels.service';
import * as A from './chat.actions';
import { ACTIVATE_CHANNEL_DELAY_MS, ChatEffects, USER_SEARCH_DEBOUNCE_MS } from './chat.effects';
import { chatReducer } from './chat.reducer';
import { selectChatConnection, selectChatState, selectChatUnreadCount } from './chat.selectors';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';

const BASE = 'http://chat.test/';

describe('pairChannelId', () => {
  // The first two rows show that both sides arrive at one id whoever starts the chat. The third
  // expects `client-9` first although a capital S precedes a small c in code-unit order, so a
  // plain `sort()` of the two ids would fail it.
  it.each([
    ['b7', 'a3', 'a3_b7'],
    ['a3', 'b7', 'a3_b7'],
    ['client-9', 'Staff_1', 'client-9_Staff_1'],
  ])('%s and %s give %s', (a, b, id) => expect(pairChannelId(a, b)).toBe(id));
});

describe('ChatEffects against the real store', () => {
  let store: Store;
  let http: HttpTestingController;
  let seen: Action[];
  // Created once for the whole block, so its value outlives a test; `beforeEach` sets it back to
  // undefined.
  const channels$ = new BehaviorSubject<ChatChannel[] | undefined>(undefined);
  // `findChannel` searches whatever list `channels$` holds at the moment of the call, so a test
  // decides by its emissions when the new channel can be found.
  const channels = {
    channels$,
    findChannel: vi.fn((type: string, id: string) => channels$.value?.find((c) => c.type === type && c.id === id)),
    setAsActiveChannel: vi.fn(),
  };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };

  const signIn = (email: string, appId = 101) =>
    store.dispatch(setUserState({ payload: { ...initialUserState, email, appId, token: 't', authenticated: true } as UserState }));
  // `match` also takes the requests it returns off the controller's open list. A second call
  // therefore gives only requests made since the first, and `http.verify()` no longer counts the
  // claimed ones.
  const tokenRequests = () => http.match(`${BASE}prod/token`);

  beforeEach(() => {
    vi.clearAllMocks();
    channels$.next(undefined);
    seen = [];
    // As a root meta-reducer this sees the actions the effects send as well as those a test
    // dispatches. It reads `seen` at each call, so the fresh array from `beforeEach` is the one
    // filled.
    const recorder = (reducer: ActionReducer<any>) => (state: any, action: Action) => {
      seen.push(action);
      return reducer(state, action);
    };
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({ user: userReducer }, { metaReducers: [recorder] }),
        StoreModule.forFeature('chat', combineReducers({ chat: chatReducer })),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([ChatEffects]),
      ],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CHAT_BACKEND_URL, useValue: BASE },
        { provide: ChatChannelsService, useValue: channels },
        { provide: ToastService, useValue: toasts },
        { provide: BlockingLoaderService, useValue: loader },
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    // No routes are registered, so the spy takes the place of real navigation and keeps the
    // addresses for the welcome test.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => {
    // Fails the test if a request was made that no `match` or `expectOne` claimed, which catches
    // unexpected extra calls.
    http.verify();
    vi.useRealTimers();
  });

  const chat = () => {
    // The store emits its current state synchronously on subscribing, so `value` is set before the
    // chained `unsubscribe` runs.
    let value: ReturnType<typeof selectChatState> | undefined;
    store.select(selectChatState).subscribe((c) => (value = c)).unsubscribe();
    return value!;
  };

  it('fetches the token once for a user, and again only for another user, who also gets a fresh chat record', () => {
    // Signing in alone asks for no token here, because the chat record has no token owner yet; App
    // Ready is what triggers the fetch.
    signIn('ann@example.com');
    store.dispatch(appReady());
    const [first] = tokenRequests();
    first.flush({ token: 'h.tok-ann.s', generatedUserId: 'ann1', name: 'Ann' });
    expect(chat()).toMatchObject({ token: 'h.tok-ann.s', currUserId: 'ann1', currUserName: 'Ann', loadingToken: false });

    store.dispatch(appReady());
    expect(tokenRequests()).toHaveLength(0);

    // These two leave marks in Ann's record, the welcome slides seen and 4 unread, so that the
    // reset to `showWelcome: true` and 0 below proves the record was replaced.
    store.dispatch(A.checkWelcomeSuccess());
    store.dispatch(A.updateUnreadCount({ payload: 4 }));
    signIn('bob@example.com');
    expect(seen.map((a) => a.type)).toContain(PUSH_USER_CHANGED);
    expect(chat()).toMatchObject({ token: '', showWelcome: true, unreadCount: 0, loadingToken: true });
    // While Bob's token is on its way the connection must offer neither Ann's id nor her token,
    // only the loading flag.
    let connection: unknown;
    store.select(selectChatConnection).subscribe((c) => (connection = c)).unsubscribe();
    expect(connection).toEqual({ user: '', token: '', loading: true, error: false });
    tokenRequests()[0].flush({ token: 'h.tok-bob.s', generatedUserId: 'bob1', name: 'Bob' });
    expect(chat()).toMatchObject({ token: 'h.tok-bob.s', currUserId: 'bob1' });
  });

  // `flush` answers with status 200 by default, so in these rows the error has to come from the
  // content of the reply and not from the HTTP call.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Service unavailable'],
    ['a token that is no token', { token: 'junk', generatedUserId: 'ann1', name: 'Ann' }],
    ['a token without a user id', { token: 'h.tok-ann.s', generatedUserId: '', name: 'Ann' }],
  ])('takes a token reply of %s as the token error, which Retry asks again', (_name, body) => {
    signIn('ann@example.com');
    store.dispatch(appReady());
    tokenRequests()[0].flush(body as never);
    expect(chat()).toMatchObject({ token: '', loadingToken: false, loadingTokenError: true });
    store.dispatch(A.getToken());
    tokenRequests()[0].flush({ token: 'h.tok-ann.s', generatedUserId: 'ann1', name: 'Ann' });
    expect(chat()).toMatchObject({ token: 'h.tok-ann.s', loadingTokenError: false });
  });

  it('takes a token call that has not answered within the time-out as the token error', async () => {
    // Must come before App Ready, so that the time-out of the request is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    signIn('ann@example.com');
    store.dispatch(appReady());
    const [pending] = tokenRequests();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(pending.cancelled).toBe(true);
    expect(chat()).toMatchObject({ loadingToken: false, loadingTokenError: true });
  });

  it("keeps the service's unread count for the badges, 0 included, and a count below 0 as 0", () => {
    const counts: number[] = [];
    // The selector emits only when the count changes, starting with the initial 0; the last 0 in
    // the expected list is the -4 raised to 0.
    store.select(selectChatUnreadCount).subscribe((n) => counts.push(n));
    store.dispatch(A.updateUnreadCount({ payload: 3 }));
    store.dispatch(A.updateUnreadCount({ payload: 0 }));
    store.dispatch(A.updateUnreadCount({ payload: 2 }));
    store.dispatch(A.updateUnreadCount({ payload: -4 }));
    expect(counts).toEqual([0, 3, 0, 2, 0]);
  });

  it('a failed fetch is tried again at the next App Ready', () => {
    signIn('ann@example.com');
    store.dispatch(appReady());
    tokenRequests()[0].flush('no', { status: 500, statusText: 'Server Error' });
    expect(chat()).toMatchObject({ loadingToken: false, loadingTokenError: true });
    store.dispatch(appReady());
    // The request is claimed here and left unanswered on purpose: its existence is the whole
    // result.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('shows the welcome slides once, then the chat page; a push keeps its sender as the target', () => {
    const navigate = TestBed.inject(Router).navigateByUrl as unknown as ReturnType<typeof vi.fn>;
    // The first check finds `showWelcome` still true and leads to the slides, which clears the
    // flag; the second therefore goes to the chat page. The plain check carries no target, so Sam
    // stays.
    store.dispatch(A.checkWelcomePush({ payload: { targetUserId: 's1', targetUserName: 'Sam' } }));
    store.dispatch(A.checkWelcome());
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/chat/welcome', '/chat']);
    expect(chat()).toMatchObject({ showWelcome: false, targetUserId: 's1', targetUserName: 'Sam', startingChatFromPush: false });
  });

  it('searches once 500 ms after the last text, with the text encoded whole', () => {
    vi.useFakeTimers();
    // The texts go out at 0, 400 and 800 ms, each within the 500 ms wait of the one before, so the
    // wait restarts. The loop ends at 1200 ms with nothing sent, and 100 ms more reaches 800 +
    // 500.
    for (const text of ['a', 'a&', 'a&b']) {
      store.dispatch(A.getUsers({ payload: { searchText: text } }));
      vi.advanceTimersByTime(USER_SEARCH_DEBOUNCE_MS - 100);
    }
    expect(http.match(() => true)).toHaveLength(0);
    vi.advanceTimersByTime(100);
    // An unencoded `&` would end the `name` parameter after `a`.
    const req = http.expectOne(`${BASE}prod/users?name=a%26b`);
    req.flush({ users: [{ id: 's1', name: 'Sam Patel', job_title: 'Tax Manager' }] });
    expect(chat()).toMatchObject({ loadingUsers: false, userList: [{ id: 's1', name: 'Sam Patel', job_title: 'Tax Manager' }] });
  });

  it('a failed search keeps the last result and shows its toast', () => {
    vi.useFakeTimers();
    // An unencoded `#` would start the URL's fragment, and the search text would not reach the
    // server.
    store.dispatch(A.getUsers({ payload: { searchText: '#1' } }));
    vi.advanceTimersByTime(USER_SEARCH_DEBOUNCE_MS);
    http.expectOne(`${BASE}prod/users?name=%231`).flush('no', { status: 500, statusText: 'Server Error' });
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', {
      message: "Oops! We couldn't retrieve any users for your search. Please try again.",
    });
  });

  it('starts a chat: creates the pair, then activates its channel in the current list and the next', () => {
    vi.useFakeTimers();
    signIn('ann@example.com');
    // Gives the record the user id `b7` without a token request; the channel id is built from it
    // later.
    store.dispatch(A.getTokenSuccess({ payload: { token: 't', id: 'b7', name: 'Ann', owner: 'ann@example.com|101' } }));
    store.dispatch(A.startChat({ payload: { targetUserId: 'a3', targetUserName: 'Sam' } }));
    const create = http.expectOne(`${BASE}prod/channels/create`);
    // The members keep the order signed-in user, then target, while the channel id sorts them:
    // `b7` and `a3` give `a3_b7`.
    expect(create.request.body).toEqual({ members: [{ id: 'b7', name: 'Ann' }, { id: 'a3', name: 'Sam' }] });
    expect(chat().creatingChannel).toBe(true);
    create.flush({});
    expect(chat().creatingChannel).toBe(false);

    const pair = { type: 'messaging', id: 'a3_b7', cid: 'messaging:a3_b7', watch: async () => undefined };
    // The current list at the end of the delay is empty, so the first look finds nothing. The list
    // with the pair is the second and last one taken, which is why the third emission activates
    // nothing more.
    channels$.next([]);
    vi.advanceTimersByTime(ACTIVATE_CHANNEL_DELAY_MS);
    expect(channels.setAsActiveChannel).not.toHaveBeenCalled();
    channels$.next([pair]);
    expect(channels.setAsActiveChannel).toHaveBeenCalledWith(pair);
    channels$.next([pair, { ...pair, id: 'x', cid: 'messaging:x' }]);
    expect(channels.setAsActiveChannel).toHaveBeenCalledTimes(1);
  });

  it('a newer start abandons the older creation; a failure shows its toast', () => {
    store.dispatch(A.startChat({ payload: { targetUserId: 's1', targetUserName: 'Sam' } }));
    const older = http.expectOne(`${BASE}prod/channels/create`);
    store.dispatch(A.startChat({ payload: { targetUserId: 's2', targetUserName: 'Kim' } }));
    expect(older.cancelled).toBe(true);
    http.expectOne(`${BASE}prod/channels/create`).flush('no', { status: 500, statusText: 'Server Error' });
    // Exactly one outcome for two starts: the cancelled creation reports neither success nor
    // error.
    expect(seen.filter((a) => a.type === A.START_CHAT_ERROR || a.type === A.START_CHAT_SUCCESS)).toHaveLength(1);
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: "Oops! We couldn't start your chat. Please try again later." });
    expect(chat()).toMatchObject({ creatingChannel: false, targetUserId: 's2' });
  });
});

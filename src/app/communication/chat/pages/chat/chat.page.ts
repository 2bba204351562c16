/*
 * Shows one conversation with two sheets over it, the client's channels and the staff, and decides
 * from signals which of them, the waiting state or the error is visible. Token, user and loading
 * state come from the store; once a token and user are there, `startKit` connects the kit and
 * loads the channels page by page. Channels then arrive through `ChatChannelsService`, become
 * rows, and are narrowed by the debounced keyword. Choosing a row activates its channel directly,
 * while choosing a staff member dispatches `startChat` and leaves activation to the subscription
 * made in `ionViewWillEnter`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBackSharp, checkmarkCircle, chatbubbles, close, closeCircle, menu, person, personAdd, search } from 'ionicons/icons';
import { StreamAutocompleteTextareaModule, StreamChatModule } from 'stream-chat-angular';
import {
  BehaviorSubject, Subject, Subscription, combineLatest, concatMap, debounceTime, distinctUntilChanged, filter, map, takeWhile,
} from 'rxjs';
import { buildEnvironment } from '../../../../../environments/environment';
import { MENU_ID } from '../../../../core/menu-id';
import { MixpanelService } from '../../../../shared/analytics/mixpanel.service';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { ChannelForRow, ChatChannelRow, channelRow, filterRows } from '../../models/chat-channel-row';
import { ChatUser, PAIR_CHANNEL_TYPE, pairChannelId } from '../../models/chat.models';
import { ChatChannelsService } from '../../services/chat-channels.service';
import { getToken, getTokenError, getUsers, startChat } from '../../store/chat.actions';
import { REQUEST_TIMEOUT_MS } from '../../../../shared/services/request-timeout';
import * as S from '../../store/chat.selectors';
import { ChatKit } from './chat-kit';
import { SEARCH_DEBOUNCE_MS } from '../../models/chat-search';
import { watchChatKitNames } from './chat-kit-names';

// Runs once as the module loads, so the icons are registered under these names before the page
// draws them.
addIcons({ 'arrow-back-sharp': arrowBackSharp, chatbubbles, menu, search, close, 'person-add': personAdd, person, 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle });


/** A tapped link in a message: its web address, unless the GIF service's own (the views handle those). */
export function linkToOpen(target: EventTarget | null, gifHost: string): string | null {
  // A tap may land on an element inside the link, so the nearest enclosing anchor is looked up; a
  // target that is no element gives `null`.
  const anchor = target instanceof Element ? target.closest('a[href]') : null;
  const href = anchor?.getAttribute('href');
  if (!href) return null;
  try {
    // Relative addresses are resolved against the document's base; text that cannot be parsed
    // throws and ends as `null`.
    const url = new URL(href, document.baseURI);
    // Other schemes, such as `mailto:` or `tel:`, give `null`, so the caller leaves the tap to its
    // default handling.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // `host` includes a non-default port and is compared whole, so a subdomain of `gifHost` counts
    // as a different host.
    return url.host === gifHost ? null : url.href;
  } catch {
    return null;
  }
}

/** The chat: the conversation through the kit's views, with the client's channels and the staff as sheets over it. */
@Component({
  selector: 'app-chat',
  imports: [
    StreamChatModule,
    StreamAutocompleteTextareaModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonBadge,
    IonList,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonSpinner,
    IonSkeletonText,
    IonFab,
    IonFabButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage {
  private readonly store = inject(Store);
  /**
   * Supplied by the providers of the chat page's route; without them the page cannot be created.
   */
  private readonly kit = inject(ChatKit);
  private readonly channels = inject(ChatChannelsService);
  private readonly menu = inject(MenuController);
  private readonly mixpanel = inject(MixpanelService);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set by choosing a row or a staff member and not reset afterwards. Unless the chat was started
   * from a push, the waiting state lasts until then.
   */
  readonly hasPickedFirstChannel = signal(false);
  /**
   * Becomes true when the kit reports no further pages; neither sheet opens before that.
   */
  readonly hasLoadedAllChannels = signal(false);
  /**
   * Starts true, so the channel sheet opens by itself once the channels are loaded, except after a
   * push.
   */
  readonly testShowChannelList = signal(true);
  /**
   * Tells a list the user asked for from one that opens by itself; after a push only the former is
   * shown.
   */
  readonly testShowChannelListUserPushed = signal(false);
  readonly testShowUserList = signal(false);
  readonly showSearch = signal(false);
  /**
   * The keyword in force. It needs a starting value because `combineLatest` gives no rows until
   * every source has emitted.
   */
  private readonly keyword$ = new BehaviorSubject<string>('');
  /**
   * Raw keystrokes, passed on to `keyword$` after the debounce; code that must clear the filter at
   * once writes to `keyword$` itself.
   */
  private readonly channelSearch$ = new Subject<string>();
  private readonly userSearch$ = new Subject<string>();
  /**
   * Lives from entering the view to leaving it, not for the component's whole life.
   */
  private following?: Subscription;

  readonly loadingToken = toSignal(this.store.select(S.selectChatLoadingToken), { initialValue: false });
  readonly tokenError = toSignal(this.store.select(S.selectChatLoadingTokenError), { initialValue: false });
  readonly creatingChannel = toSignal(this.store.select(S.selectChatCreatingChannel), { initialValue: false });
  readonly fromPush = toSignal(this.store.select(S.selectChatStartingChatFromPush), { initialValue: false });
  readonly unread = toSignal(this.store.select(S.selectChatUnreadCount), { initialValue: 0 });
  readonly users = toSignal(this.store.select(S.selectChatUserList), { initialValue: [] as ChatUser[] });
  readonly loadingUsers = toSignal(this.store.select(S.selectChatLoadingUsers), { initialValue: false });

  /** The client's channels as rows, filtered by the keyword. */
  readonly rows = toSignal(
    combineLatest([this.channels.channels$, this.keyword$, this.store.select(S.selectChatCurrUserId)]).pipe(
      map(([list, keyword, me]) =>
        filterRows(
          (list ?? []).map((c) => channelRow(c as unknown as ChannelForRow, me, Date.now())),
          keyword,
        ),
      ),
    ),
    { initialValue: [] as ChatChannelRow[] },
  );

  /** How many conversations the client has, whatever the channel search keeps. */
  private readonly channelCount = toSignal(this.channels.channels$.pipe(map((list) => list?.length ?? 0)), { initialValue: 0 });

  /** The other person of the open conversation, named as the channel list names them. */
  readonly conversationWith = toSignal(
    combineLatest([this.channels.activeChannel$, this.channels.channels$, this.store.select(S.selectChatCurrUserId)]).pipe(
      map(([channel, , me]) =>
        channel
          ? channelRow(channel as unknown as ChannelForRow, me, Date.now())
              .members.map((m) => m.name)
              .join(', ')
          : '',
      ),
    ),
    { initialValue: '' },
  );

  private readonly tokenOk = computed(() => !this.loadingToken() && !this.tokenError());
  /**
   * Counts the filtered rows, so a search that matches nothing makes this true just as having no
   * conversations does.
   */
  private readonly listEmpty = computed(() => this.rows().length === 0);

  /**
   * An error ends the waiting. After a push, neither channel creation nor a first pick is waited
   * for, since the conversation comes from the stored target rather than from a tap.
   */
  readonly showWaiting = computed(() =>
    this.tokenError()
      ? false
      : this.fromPush()
        ? this.loadingToken() || !this.hasLoadedAllChannels()
        : this.loadingToken() || this.creatingChannel() || !this.hasLoadedAllChannels() || !this.hasPickedFirstChannel(),
  );
  readonly showError = computed(() => this.tokenError());
  readonly showConversation = computed(
    () => (this.hasPickedFirstChannel() || this.fromPush()) && !this.creatingChannel() && !this.listEmpty() && this.tokenOk(),
  );
  /**
   * All conditions must hold together. After a push, `testShowChannelList` alone is not enough:
   * with its initial true the sheet stays shut until `showChannelList` also sets the second flag.
   */
  readonly showChannelSheet = computed(
    () =>
      this.testShowChannelList() &&
      !this.listEmpty() &&
      this.hasLoadedAllChannels() &&
      this.tokenOk() &&
      (!this.fromPush() || this.testShowChannelListUserPushed()),
  );
  /**
   * Opens on request, and also by itself when no row is left, so clearing `testShowUserList` does
   * not close it while the list is empty.
   */
  readonly showUserSheet = computed(() => (this.testShowUserList() || this.listEmpty()) && this.hasLoadedAllChannels() && this.tokenOk());
  /** The staff sheet is over the client's conversations: its way back leads to the chat list, not out of the chat. */
  readonly userSheetOverChannels = computed(() => this.showUserSheet() && this.channelCount() > 0);

  constructor() {
    // The watcher returns its own stop function, which is registered here so that the observer is
    // disconnected with the page.
    this.destroyRef.onDestroy(watchChatKitNames(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement));
    // `concatMap` runs one connection attempt at a time. A successful one yields true and
    // `takeWhile` then ends the stream, so later store changes do not start the kit again; a
    // failed one yields false and keeps listening.
    this.store
      .select(S.selectChatConnection)
      .pipe(
        filter((c) => !!c.token && !!c.user && !c.loading && !c.error),
        // A token the chat service refuses shows the token error with Retry; the next token is tried in turn.
        concatMap(({ user, token }) => this.startKit(user, token)),
        takeWhile((started) => !started),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // Keystrokes at 0, 300 and 600 ms lead to a single filter change at 1350 ms, 750 ms after the
    // last one.
    this.channelSearch$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.keyword$.next(text));
    // Same wait as above, but each pause sends a request through the store instead of filtering
    // rows already loaded.
    this.userSearch$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((searchText) => this.store.dispatch(getUsers({ payload: { searchText } })));

    // Each time the staff sheet is about to open, it lists every member of staff.
    toObservable(this.showUserSheet)
      .pipe(distinctUntilChanged(), filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.store.dispatch(getUsers({ payload: { searchText: '' } })));
  }

  ionViewWillEnter(): void {
    this.keyword$.next('');
    // Ends an earlier subscription first, so entering twice does not leave two of them setting the
    // active channel. The comparison by `cid` below matters when the channel list emits again: the
    // same target is then ignored, and a conversation the user has since picked from the list
    // stays open.
    this.following?.unsubscribe();
    // The stored target (a push's sender, or the last chosen) becomes the active conversation once its channel is loaded.
    this.following = combineLatest([
      this.store.select(S.selectChatTargetUserId),
      this.store.select(S.selectChatCurrUserId),
      this.channels.channels$,
    ])
      .pipe(
        map(([target, me]) => (target && me ? this.channels.findChannel(PAIR_CHANNEL_TYPE, pairChannelId(me, target)) : undefined)),
        filter((channel) => !!channel),
        distinctUntilChanged((a, b) => a?.cid === b?.cid),
      )
      .subscribe((channel) => channel && this.channels.setAsActiveChannel(channel));
  }

  /**
   * Ionic can keep a page alive beneath the next one, so waiting for destruction would let a
   * hidden page go on changing the active channel.
   */
  ionViewWillLeave(): void {
    this.following?.unsubscribe();
    this.following = undefined;
    this.testShowChannelList.set(false);
    this.testShowUserList.set(false);
  }

  // ---- Operations of the template ------------------------------------------------------------------

  retryTokenRequest(): void {
    // Works because a failed `startKit` leaves the constructor's subscription listening, so the
    // next token that arrives is tried.
    this.store.dispatch(getToken());
  }

  showChannelList(): void {
    this.mixpanel.trackNamedEvent('Chat - Open Channel List');
    this.testShowChannelList.set(true);
    // Needed after a push, where the sheet opens only for a user who asked for it.
    this.testShowChannelListUserPushed.set(true);
  }

  hideChannelList(): void {
    this.testShowChannelList.set(false);
    this.testShowChannelListUserPushed.set(false);
  }

  showUserList(): void {
    this.mixpanel.trackNamedEvent('Chat - Open User List');
    this.testShowUserList.set(true);
  }

  /** From the staff sheet back to the chat list, with a search that kept no conversation cleared. */
  hideUserList(): void {
    this.testShowUserList.set(false);
    // Without this, a search with no match would keep `listEmpty` true and the staff sheet would
    // stay open despite its cleared flag. The keyword is written directly, so the rows return
    // without the debounce.
    if (this.listEmpty()) {
      this.showSearch.set(false);
      this.keyword$.next('');
    }
    this.testShowChannelList.set(true);
    this.testShowChannelListUserPushed.set(true);
  }

  toggleSearch(): void {
    this.showSearch.update((shown) => !shown);
  }

  keywordChanged(text: string | null | undefined): void {
    // A cleared field may report null; it becomes "", which keeps every row.
    this.channelSearch$.next(text ?? '');
  }

  searchUsers(text: string | null | undefined): void {
    this.userSearch$.next(text ?? '');
  }

  /**
   * The row's id is the channel's id, so it can be looked up as it is. If no such channel is
   * found, the active conversation stays as it was.
   */
  joinChannel(row: ChatChannelRow): void {
    this.closeSheets();
    const channel = this.channels.findChannel(PAIR_CHANNEL_TYPE, row.id);
    if (channel) this.channels.setAsActiveChannel(channel);
    this.hasPickedFirstChannel.set(true);
  }

  /**
   * Sets no active channel itself: the new one may not exist yet. The subscription from
   * `ionViewWillEnter` activates it once the target is stored and the channel is in the list.
   */
  createChat(user: ChatUser): void {
    this.store.dispatch(startChat({ payload: { targetUserId: user.id, targetUserName: user.name } }));
    this.closeSheets();
    this.hasPickedFirstChannel.set(true);
  }

  /** Links in messages open in the in-app browser, except the GIF service's, which the views handle. */
  checkClick(event: Event): void {
    const address = linkToOpen(event.target, buildEnvironment.chatGifHost);
    if (!address) return;
    // Reached only for links the page takes over; otherwise the web view would follow the link as
    // well.
    event.preventDefault();
    void this.browser.openBrowser(address);
  }

  openSideMenu(): void {
    void this.menu.open(MENU_ID);
  }

  private closeSheets(): void {
    this.testShowChannelList.set(false);
    this.testShowChannelListUserPushed.set(false);
    this.testShowUserList.set(false);
  }

  /** Starts the views' kit, then loads every page of channels. */
  /** Connects the chat kit; false, with the token error shown, when the service refuses or does not answer in time. */
  private async startKit(user: string, token: string): Promise<boolean> {
    // Assigned inside the promise's executor, which runs synchronously, so the `finally` block can
    // clear it whichever side wins.
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // The race limits the waiting, not the work: when the timer wins, the kit's own start is not
      // cancelled.
      await Promise.race([
        this.kit.start(buildEnvironment.getStream, user, token),
        new Promise((_, reject) => (timer = setTimeout(() => reject(new Error('The chat did not connect in time')), REQUEST_TIMEOUT_MS))),
      ]);
    } catch (error) {
      // A refusal and a timeout take the same path, and the false that follows keeps the
      // constructor's stream open for another token.
      this.store.dispatch(getTokenError({ payload: error }));
      return false;
    } finally {
      clearTimeout(timer);
    }
    // Each true asks for one more page; false marks the list complete, which lets the sheets open.
    this.kit.channelService.hasMoreChannels$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((more) => {
      if (more) void this.kit.channelService.loadMoreChannels();
      else this.hasLoadedAllChannels.set(true);
    });
    // Reports the connection only; pages of channels may still be loading.
    return true;
  }
}

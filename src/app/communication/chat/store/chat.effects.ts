/*
 * Turns chat actions into back-end calls, navigation, toasts and further actions. A token is
 * fetched at App Ready, on request or after a change of user, and is stored with the owner it was
 * asked for. Starting a chat creates the pair's channel, and its success leads to a delayed
 * activation in the channel list. Calls that fail become error actions inside their own inner
 * stream, so the effect keeps listening for the next action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  mergeMap,
  of,
  pairwise,
  startWith,
  switchMap,
  take,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { APP_READY } from '../../../init/store/init.actions';
import { pushUserChanged } from '../../push/store/push.actions';
import { PAIR_CHANNEL_TYPE, pairChannelId } from '../models/chat.models';
import { ChatBackendService } from '../services/chat-backend.service';
import { ChatChannelsService } from '../services/chat-channels.service';
import * as A from './chat.actions';
import { selectChatOwner, selectChatState } from './chat.selectors';

/** The user search waits this long for the typing to stop. */
export const USER_SEARCH_DEBOUNCE_MS = 500;
/** A new channel reaches the client's list a little after the back-end made it. */
export const ACTIVATE_CHANNEL_DELAY_MS = 1500;

export const START_CHAT_ERROR_MESSAGE = "Oops! We couldn't start your chat. Please try again later.";
export const GET_USERS_ERROR_MESSAGE = "Oops! We couldn't retrieve any users for your search. Please try again.";

export const CHAT_WELCOME_PAGE = '/chat/welcome';
export const CHAT_PAGE = '/chat';

/** The chat token, the choice of the first chat screen, the staff search and starting a chat. */
@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly backend = inject(ChatBackendService);
  private readonly channels = inject(ChatChannelsService);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);

  /**
   * The store runs its reducers before an action reaches the effects, so `withLatestFrom` on these
   * two gives the state with that action already applied.
   */
  private readonly chat$ = this.store.select(selectChatState);
  private readonly owner$ = this.store.select(selectChatOwner);

  /** A token is fetched when none is stored for the signed-in user. */
  readonly CheckToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(APP_READY, A.CHECK_TOKEN),
      withLatestFrom(this.chat$, this.owner$),
      filter(([, chat, owner]) => !!owner && (!chat.token || chat.tokenOwner !== owner)),
      map(() => A.getToken()),
    ),
  );

  /**
   * Has no check of its own, so a retry always asks again. The owner is read when the call starts
   * and stored with the token, which lets `CheckToken$` notice a token of somebody else. A newer
   * request drops the pending one.
   */
  readonly GetToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getToken),
      withLatestFrom(this.owner$),
      switchMap(([, owner]) =>
        this.backend.getToken().pipe(
          map((reply) => A.getTokenSuccess({ payload: { token: reply.token, id: reply.generatedUserId, name: reply.name, owner } })),
          catchError((error: unknown) => of(A.getTokenError({ payload: error }))),
        ),
      ),
    ),
  );

  /**
   * Another user signing in, or signing out, drops what the previous user's pushes left and,
   * when the stored chat token is someone else's, the whole chat record; a signed-in user then
   * gets a token of their own. The restore at start-up changes nobody.
   */
  readonly UserChanged$ = createEffect(() =>
    this.owner$.pipe(
      distinctUntilChanged(),
      startWith(''),
      pairwise(),
      withLatestFrom(this.chat$),
      mergeMap(([[before, now], chat]) => {
        // With `startWith('')` the first owner is paired with an empty one, so a restored user
        // counts as no change. From Ann to Bob with Ann's token stored this gives all three
        // actions; from Ann to signed out only the two resets.
        const out: Action[] = [];
        if (before && before !== now) out.push(pushUserChanged());
        if (chat?.tokenOwner && chat.tokenOwner !== now) {
          out.push(A.chatUserChanged());
          // Has to follow the reset, which would otherwise wipe the loading state that `getToken`
          // sets.
          if (now) out.push(A.getToken());
        }
        return out;
      }),
    ),
  );

  /**
   * The reducer clears `showWelcome` on `checkWelcomeSuccess`, so the slides come up once and
   * later checks go straight to the chat page.
   */
  readonly CheckWelcome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.checkWelcome, A.checkWelcomePush),
      withLatestFrom(this.chat$),
      map(([, chat]) => (chat.showWelcome ? A.checkWelcomeSuccess() : A.displayChatInterface())),
    ),
  );

  readonly CheckWelcomeSuccess$ = createEffect(
    () => this.actions$.pipe(ofType(A.checkWelcomeSuccess), tap(() => this.go(CHAT_WELCOME_PAGE))),
    { dispatch: false },
  );

  readonly DisplayChatInterface$ = createEffect(
    () => this.actions$.pipe(ofType(A.displayChatInterface), tap(() => this.go(CHAT_PAGE))),
    { dispatch: false },
  );

  /**
   * Takes the target from the chat record, where the reducer has just put it, and not from the
   * payload. A newer start abandons a creation still under way.
   */
  readonly StartChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.startChat),
      withLatestFrom(this.chat$),
      switchMap(([, chat]) => this.createChannel(chat)),
    ),
  );

  /**
   * This action has no payload: the target is the sender that `checkWelcomePush` left in the
   * record.
   */
  readonly StartChatFromPush$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.startChatFromPush),
      withLatestFrom(this.chat$),
      switchMap(([, chat]) => this.createChannel(chat)),
    ),
  );

  /** 1500 ms later, activate the pair's channel in the current list and again in the next one. */
  readonly StartChatSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.startChatSuccess),
        withLatestFrom(this.chat$),
        mergeMap(([, chat]) => {
          // Worked out before the delay, so choosing another target meanwhile does not change
          // which channel is activated. `mergeMap` lets each started chat finish its own wait.
          const id = pairChannelId(chat.currUserId, chat.targetUserId);
          return timer(ACTIVATE_CHANNEL_DELAY_MS).pipe(
            switchMap(() => this.channels.channels$.pipe(take(2))),
            tap(() => {
              // Runs once for each of the two lists. A channel missing from the first may be in
              // the second; if it is in neither, nothing is activated and no error is shown.
              const channel = this.channels.findChannel(PAIR_CHANNEL_TYPE, id);
              if (channel) this.channels.setAsActiveChannel(channel);
            }),
          );
        }),
      ),
    { dispatch: false },
  );

  readonly StartChatError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.startChatError),
        tap(() => {
          void this.loader.hide();
          void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: START_CHAT_ERROR_MESSAGE });
        }),
      ),
    { dispatch: false },
  );

  /**
   * After the pause, `switchMap` drops an older search still running, so a late answer cannot
   * replace the result of a newer text. A reply without a user array counts as an empty result.
   */
  readonly GetUsers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getUsers),
      debounceTime(USER_SEARCH_DEBOUNCE_MS),
      switchMap(({ payload }) =>
        this.backend.getUsers(payload?.searchText ?? '').pipe(
          map((reply) => A.getUsersSuccess({ payload: { users: Array.isArray(reply?.users) ? reply.users : [] } })),
          catchError((error: unknown) => of(A.getUsersError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly GetUsersError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getUsersError),
        tap(() => {
          void this.loader.hide();
          void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: GET_USERS_ERROR_MESSAGE });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Shared by both ways of starting a chat. The error is caught here, inside the callers'
   * `switchMap`, so a failed creation does not end their effects.
   */
  private createChannel(chat: { currUserId: string; currUserName: string; targetUserId: string; targetUserName: string }) {
    return this.backend
      .createChannel({ id: chat.currUserId, name: chat.currUserName }, { id: chat.targetUserId, name: chat.targetUserName })
      .pipe(
        map(() => A.startChatSuccess()),
        catchError((error: unknown) => of(A.startChatError({ payload: error }))),
      );
  }

  private go(url: string): void {
    // A navigation that rejects is swallowed, so it does not surface as an unhandled rejection;
    // the user stays on the present page.
    void this.router.navigateByUrl(url).catch(() => false);
  }
}

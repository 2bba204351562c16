import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, exhaustMap, map, of, withLatestFrom } from 'rxjs';
import {
  alreadyAuthenticated,
  prepAuthCode,
  vcDeepLinksSignAuthCheck,
} from '../../../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { selectVcAuthCode } from '../../../integrations/virtual-cabinet/store/virtual-cabinet.selectors';
import { DEEP_LINKS } from '../../../platform/deep-link/deep-link';
import { getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import * as A from '../init.actions';
import { selectDeepLinkPendingPayload, selectDeepLinkSubscribed } from '../init.selectors';
import { DeepLinkMatch } from '../init.state';

/** The one route links may open. */
export const DEEP_LINK_ROUTES: readonly string[] = ['/link'];

export const UNHANDLED_DEEP_LINK_MESSAGE = 'An unhandled deep link was tapped which opened this App, please try again later.';

/** What a link's query text carries for the document portal; "" for each part it lacks. */
export interface DeepLinkQuery {
  authCode: string;
  documentGuid: string;
}

// The encoded slash is matched in lower case only, as the portal writes it. A marker counts only
// with a non-empty run after it: an empty one is passed over for a later one that has a run.
const AUTH_MARKER = /Authenticate%2f([A-Za-z0-9-]+)/;
const DOCUMENT_MARKER = /Documents%2f([A-Za-z0-9-]+)/;

/** Reads the first authorisation marker and the first document marker of a link's query text. */
export function readDeepLinkQuery(queryString: unknown): DeepLinkQuery {
  const text = typeof queryString === 'string' ? queryString : '';
  return {
    authCode: AUTH_MARKER.exec(text)?.[1] ?? '',
    documentGuid: DOCUMENT_MARKER.exec(text)?.[1] ?? '',
  };
}

const hasLink = (payload: unknown): payload is DeepLinkMatch =>
  !!payload && typeof payload === 'object' && !!(payload as DeepLinkMatch).$link && typeof (payload as DeepLinkMatch).$link === 'object';

/**
 * What a pending link starts, given the portal's device authorisation code the app already
 * holds: an authentication link starts the device authorisation, or the "already authenticated"
 * notice when a code is held; otherwise a document link opens the document, whatever code is
 * held; a link with neither starts nothing (`skipDeepLinks`). Null for a link on a path the app
 * does not handle.
 */
export function deepLinkAction(match: DeepLinkMatch, heldAuthCode: string): Action | null {
  if (match.$link.path !== '/link') return null;
  const { authCode, documentGuid } = readDeepLinkQuery(match.$link.queryString);
  if (authCode !== '') return heldAuthCode === '' ? prepAuthCode({ payload: authCode }) : alreadyAuthenticated();
  if (documentGuid !== '') return vcDeepLinksSignAuthCheck({ payload: documentGuid });
  return A.skipDeepLinks();
}

/** Watches for links that open the app and runs the pending one once the app is ready. */
@Injectable()
export class DeepLinkEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly toasts = inject(ToastService);

  /** The watch is set up on the first ordinary open of a run. */
  setupHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioMiniBrand),
      withLatestFrom(this.store.select(selectDeepLinkSubscribed)),
      map(([, subscribed]) => (subscribed ? A.skipSetupDeepLinkSubscription() : A.setupDeepLinkSubscription())),
    ),
  );

  /** Keeps the last link; a link on no route, or a failing matcher, ends the watch. At most one watch runs. */
  watch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setupDeepLinkSubscription),
      exhaustMap(() =>
        this.deepLinks.route$(DEEP_LINK_ROUTES).pipe(
          map((match) => A.deepLinkPending({ payload: match as DeepLinkMatch })),
          catchError(() => of(A.skipDeepLinks())),
        ),
      ),
    ),
  );

  checkHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSettingsInitialSuccess),
      map(() => A.deepLinkCheck()),
    ),
  );

  check$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.deepLinkCheck),
      withLatestFrom(this.store.select(selectDeepLinkPendingPayload)),
      map(([, pending]) => (hasLink(pending) ? A.deepLinkRun({ payload: pending }) : A.skipDeepLinks())),
    ),
  );

  run$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.deepLinkRun),
      withLatestFrom(this.store.select(selectVcAuthCode)),
      map(([{ payload }, heldAuthCode]) => {
        const action = hasLink(payload) ? deepLinkAction(payload, heldAuthCode ?? '') : null;
        if (action) return action;
        void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: UNHANDLED_DEEP_LINK_MESSAGE }).catch(() => undefined);
        return A.skipDeepLinks();
      }),
    ),
  );
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { concatMap, map, tap, withLatestFrom } from 'rxjs';
import { selectEnvironmentContainer } from '../../../core/store/environment.selectors';
import {
  readFeatureNotification,
  readNotification,
  resetPendingNotification,
} from '../../../communication/push/store/push.actions';
import {
  selectNotificationPending,
  selectOpenablePendingNotification,
} from '../../../communication/push/store/push.selectors';
import { getSettingsInitial } from '../../../settings/store/settings.actions';
import * as A from '../init.actions';
import { selectOpenedCold, selectOpenedWarm } from '../init.selectors';

export const SPLASH_PAGE = '/init/splash';
export const HOME_PAGE = '/home';

/** Where the app was when it became ready, and what waits to be opened. */
export interface InitialRouteInput {
  pending: number | string | null | undefined;
  feature: string | null | undefined;
  warm: boolean;
  /** Path of the current address, without query or fragment. */
  path: string;
}

/**
 * Start-up pages that a warm open must not leave the user on. The live-update page is one of
 * them: after a failed warm update it is still on screen and has no control of its own.
 */
export function isStartupPath(path: string): boolean {
  return path === '/' || path === '' || path === '/index' || path === '/appflow-loading' || path.startsWith('/init');
}

const hasPending = (pending: InitialRouteInput['pending']): boolean =>
  pending !== null && pending !== undefined && String(pending).trim() !== '' && Number(pending) !== 0;

/**
 * The actions that open the first screen once the app is ready, in dispatch order: a pending
 * push message (its feature, or the message itself), else on a warm open the page the user was
 * on, else home; the initial settings load follows in every case.
 */
export function initialRouteActions({ pending, feature, warm, path }: InitialRouteInput): Action[] {
  const settings = getSettingsInitial();
  if (hasPending(pending)) {
    return feature && feature !== 'none'
      ? [readFeatureNotification({ payload: feature }), settings]
      : [readNotification({ payload: pending as number | string }), settings];
  }
  if (warm && !isStartupPath(path)) return [settings];
  return [A.renderHome(), settings];
}

const pathOf = (url: string): string => url.split(/[?#]/)[0];

/** Splash decision, app ready and the initial route. */
@Injectable()
export class InitFeatureEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  renderOneAppSplashScreen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.renderOneAppSplashScreenInitial, A.renderOneAppSplashScreenUpdate),
      withLatestFrom(this.store.select(selectEnvironmentContainer)),
      map(([, container]) => (container ? A.renderOneAppSplashScreenSuccess() : A.renderOneAppSplashScreenSkip())),
    ),
  );

  /** The splash page shows only when this launch's last open was a cold one. */
  renderOneAppSplashScreenSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.renderOneAppSplashScreenSuccess),
      withLatestFrom(this.store.select(selectOpenedCold)),
      tap(([, cold]) => {
        if (cold) void this.router.navigateByUrl(SPLASH_PAGE, { replaceUrl: true }).catch(() => false);
      }),
      map(() => A.getCustomForm()),
    ),
  );

  renderOneAppSplashScreenSkip$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.renderOneAppSplashScreenSkip),
      map(() => A.getCustomForm()),
    ),
  );

  appReady$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        A.getCustomFormError,
        A.skipRenderCustomForm,
        A.saveUserDataSuccess,
        A.saveUserDataError,
        A.skipCustomRegistrationForm,
      ),
      map(() => A.appReady()),
    ),
  );

  determineInitialRoute$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.appReady),
      withLatestFrom(
        this.store.select(selectOpenablePendingNotification),
        this.store.select(selectNotificationPending),
        this.store.select(selectOpenedWarm),
      ),
      // A pending record that opens nothing (an unknown feature, an id that is no id) is dropped,
      // and the start goes on as if nothing waited.
      concatMap(([, openable, stored, warm]) => [
        ...(!openable && hasPending(stored) ? [resetPendingNotification()] : []),
        ...initialRouteActions({
          pending: openable?.pending ?? 0,
          feature: openable?.feature ?? 'none',
          warm,
          path: pathOf(this.router.url),
        }),
      ]),
    ),
  );

  renderHome$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.renderHome),
        tap(() => void this.router.navigateByUrl(HOME_PAGE, { replaceUrl: true }).catch(() => false)),
      ),
    { dispatch: false },
  );
}

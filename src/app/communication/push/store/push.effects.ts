import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { LazyAlertController, LazyToastController } from '../../../shared/overlays/lazy-overlay-controllers';
import { EMPTY, catchError, filter, from, map, retry, switchMap, tap, timeout, withLatestFrom } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { selectUserAppId, selectUserEmail } from '../../../core/store/app.selectors';
import { selectAppInitialised } from '../../../init/store/init.selectors';
import { isStartupPath } from '../../../init/store/effects/init-feature.effects';
import { DEVICE } from '../../../platform/device/device';
import { APP_BADGE, badgeNumber } from '../../../platform/push/app-badge';
import type { PushNotification } from '../../../platform/push/push';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
// From its own file: the list barrel also brings the list components, which start-up does not need.
import { SearchClientService } from '../../../shared/search/services/search-client.service';
import { TELLS_OWN_FAILURE } from '../../../shared/services/quiet-navigation';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { checkWelcomePush } from '../../chat/store/chat.actions';
import {
  CHAT_CONVERSATION_PATH,
  HOME_ROUTE,
  MILEAGE_LIST_PATH,
  MILEAGE_ROUTE,
  PLAIN_FEATURE,
  REMINDERS_ROUTE,
  articleRoute,
  featureText,
  messageIdOf,
  messageRoute,
  notificationKind,
} from '../models/notification-route';
import { PushService, PushTokenRegistration } from '../services/push.service';
import {
  markNotificationPending,
  notification,
  promptedFeatureNotification,
  promptedNotification,
  readFeatureNotification,
  readNotification,
  registration,
  resetPendingNotification,
  updateBadgeCount,
} from './push.actions';
import { selectNotificationFeature, selectNotificationPending } from './push.selectors';

/** Each attempt of the device registration may take this long. */
export const REGISTRATION_TIMEOUT_MS = 10_000;
/** Further attempts after a failed registration. */
export const REGISTRATION_RETRIES = 3;
/** How long a chat push waits behind its overlay before the chat opens. */
export const CHAT_OPEN_DELAY_MS = 2000;
export const CHAT_TOAST_DURATION_MS = 4000;
/** Pause before the one more try of a notification's screen that could not be opened at the start. */
export const OPEN_RETRY_DELAY_MS = 1000;
/** Shown on home when the screen a notification leads to could not be opened at the start. */
export const NOT_OPENED_MESSAGE = 'This item could not be opened. Please check your connection and try again.';

/** A stored pending id that names a message; 0 and "" name none. */
const isPending = (pending: unknown): boolean =>
  pending !== null && pending !== undefined && String(pending).trim() !== '' && Number(pending) !== 0;

const pathOf = (url: string): string => url.split(/[?#]/)[0];

/**
 * What a notification leads to, decided before anything is shown or stored: the action that
 * announces it in front of a started app, or the action that keeps it for App Ready; none for a
 * notification whose ids cannot become a route or a chat.
 */
export function routeNotification(payload: PushNotification, appInitialised: boolean): Action | null {
  const data = payload?.additionalData ?? {};
  const feature = featureText(data.custom_feature);
  const kind = notificationKind(feature);
  const plainId = kind.kind === 'plain' ? messageIdOf(data.notId) : null;
  if (kind.kind === 'invalid' || (kind.kind === 'plain' && plainId === null)) return null;

  if (appInitialised && data.foreground === true) {
    if (kind.kind === 'plain') return promptedNotification({ payload: plainId as string });
    // A short content feature is never announced.
    return kind.kind === 'content-short' ? null : promptedFeatureNotification({ payload: feature });
  }
  // A feature pending without a message id of its own still has to be opened at App Ready.
  const pending = plainId ?? messageIdOf(data.notId) ?? 1;
  return markNotificationPending({ payload: { feature, pending: Number(pending) } });
}

/** Registration, the icon badge and the routing of every notification. */
@Injectable()
export class PushEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly push = inject(PushService);
  private readonly device = inject(DEVICE);
  private readonly badge = inject(APP_BADGE);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly alerts = inject(LazyAlertController);
  private readonly toastController = inject(LazyToastController);
  private readonly toasts = inject(ToastService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly searchClient = inject(SearchClientService);

  readonly pushRegistration$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(registration),
        withLatestFrom(this.store.select(selectUserAppId), this.store.select(selectUserEmail)),
        switchMap(([{ payload: token }, appId, email]) =>
          from(this.platform()).pipe(
            map(
              (platform): PushTokenRegistration => ({
                app_id: appId,
                user_id: email,
                token,
                platform,
                sandbox: !buildEnvironment.production,
              }),
            ),
            switchMap((body) =>
              this.push.registerDevice(body).pipe(timeout({ first: REGISTRATION_TIMEOUT_MS }), retry(REGISTRATION_RETRIES)),
            ),
            // The back office learns the token at the next registration; nothing is shown.
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  readonly pushNotificationReceived$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notification),
      withLatestFrom(this.store.select(selectAppInitialised)),
      map(([{ payload }, initialised]) => routeNotification(payload, initialised === true)),
      filter((action): action is Action => action !== null),
    ),
  );

  readonly pushNotificationSetBadge$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notification),
      map(({ payload }) => payload?.count),
      filter((count): count is number | string => count !== undefined && count !== null && count !== ''),
      tap((count) => void this.badge.set(badgeNumber(count))),
      map((count) => updateBadgeCount({ payload: count })),
    ),
  );

  readonly promptedNotification$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(promptedNotification),
        tap(({ payload: id }) => void this.announceMessage(id)),
      ),
    { dispatch: false },
  );

  readonly promptedFeatureNotification$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(promptedFeatureNotification),
        tap(({ payload: feature }) => void this.announceFeature(feature)),
      ),
    { dispatch: false },
  );

  readonly readNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(readNotification),
      withLatestFrom(this.store.select(selectNotificationPending)),
      tap(([{ payload: id }, pending]) => {
        const checked = messageIdOf(id);
        if (checked) this.go(messageRoute(checked), isPending(pending));
        void this.splash.hide().catch(() => undefined);
      }),
      map(() => resetPendingNotification()),
    ),
  );

  readonly readFeatureNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(readFeatureNotification),
      withLatestFrom(this.store.select(selectNotificationFeature)),
      tap(([, stored]) => this.openFeature(stored ?? PLAIN_FEATURE)),
      tap(() => void this.splash.hide().catch(() => undefined)),
      map(() => resetPendingNotification()),
    ),
  );

  // ---- What each notification leads to ------------------------------------------------------------

  private async announceMessage(id: number | string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'New Notification!',
      message: 'While you were using the App, a new notification arrived!',
      buttons: [
        { text: 'Read Later', role: 'cancel', cssClass: 'secondary' },
        { text: 'Read Now', handler: () => this.zone.run(() => this.store.dispatch(readNotification({ payload: id }))) },
      ],
    });
    await alert.present();
  }

  private async announceFeature(feature: string): Promise<void> {
    const kind = notificationKind(feature);
    switch (kind.kind) {
      case 'mileage':
        return this.featureAlert(
          'New Mileage Journey Logged',
          'We\'ve logged a new journey, tap "Open Mileage Tracker" to continue.',
          'Open Mileage Tracker',
          [MILEAGE_ROUTE],
        );
      case 'content':
        return this.featureAlert(
          'New Shared Content',
          'New content has been shared with you, tap "Read More" to read now.',
          'Read More',
          articleRoute(kind.section, kind.article),
        );
      case 'chat':
        return this.announceChat(kind.senderId, kind.senderName);
      case 'reminder':
        return this.featureAlert(
          'New Reminder Alert',
          'One of your scheduled reminders is now due, tap "View Reminders" for more information.',
          'View Reminders',
          [REMINDERS_ROUTE],
        );
      default:
        return;
    }
  }

  private async featureAlert(header: string, message: string, button: string, route: string[]): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Ignore', role: 'cancel', cssClass: 'secondary' },
        { text: button, handler: () => this.zone.run(() => this.go(route, false)) },
      ],
    });
    await alert.present();
  }

  /** A chat message shows a toast, except on the conversation page itself. */
  private async announceChat(senderId: string, senderName: string): Promise<void> {
    const path = pathOf(this.router.url);
    if (path === CHAT_CONVERSATION_PATH || path.startsWith(`${CHAT_CONVERSATION_PATH}/`)) return;
    await this.toastController.dismiss().catch(() => undefined);
    await this.toasts.generateToast(ToastType.SIMPLE_TOAST, {
      header: `New message from ${senderName}`,
      position: 'top',
      color: 'primary',
      translucent: false,
      duration: CHAT_TOAST_DURATION_MS,
      buttons: [{ text: 'Read', side: 'end', handler: () => this.zone.run(() => this.openChat(senderId, senderName)) }],
    });
  }

  /** Opens what a pending feature leads to; the pending record is reset by the caller. */
  private openFeature(feature: string): void {
    const kind = notificationKind(feature);
    switch (kind.kind) {
      case 'mileage':
        if (pathOf(this.router.url) === MILEAGE_LIST_PATH) this.searchClient.refreshResults();
        else this.go([MILEAGE_ROUTE], true);
        return;
      case 'content':
        return this.go(articleRoute(kind.section, kind.article), false);
      case 'content-short':
        return this.go([HOME_ROUTE], false);
      case 'chat':
        return this.openChat(kind.senderId, kind.senderName);
      case 'reminder':
        return this.go([REMINDERS_ROUTE], false);
      default:
        return;
    }
  }

  /** "Please wait..." for two seconds, then the chat with the sender. */
  private openChat(targetUserId: string, targetUserName: string): void {
    void this.loader.show();
    setTimeout(
      () =>
        this.zone.run(() => {
          void this.loader.hide();
          this.store.dispatch(checkWelcomePush({ payload: { targetUserId, targetUserName } }));
        }),
      CHAT_OPEN_DELAY_MS,
    );
  }

  /**
   * Opens the screen a notification leads to. When it cannot be opened (its code did not arrive)
   * while the app is still on a start-up page, which has nothing to tap, it is tried once more a
   * moment later; when that fails too, the start ends on home with a message instead.
   */
  private go(segments: string[], replaceUrl: boolean, retried = false): void {
    void this.router
      .navigate(segments, { replaceUrl, info: TELLS_OWN_FAILURE })
      .catch(() => false)
      .then((opened) => {
        if (opened || !isStartupPath(pathOf(this.router.url)) || this.router.currentNavigation()) return;
        if (!retried) {
          setTimeout(() => this.go(segments, replaceUrl, true), OPEN_RETRY_DELAY_MS);
          return;
        }
        void this.router.navigateByUrl(HOME_ROUTE, { replaceUrl: true }).catch(() => false);
        void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: NOT_OPENED_MESSAGE }).catch(() => undefined);
      });
  }

  private async platform(): Promise<'ios' | 'android'> {
    try {
      return (await this.device.info()).platform === 'ios' ? 'ios' : 'android';
    } catch {
      return 'android';
    }
  }
}

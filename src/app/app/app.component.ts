import { Component, DestroyRef, Injector, NgZone, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { Observable, Subscription, filter, firstValueFrom, from, map, of, switchMap, take } from 'rxjs';
import { buildEnvironment } from '../../environments/environment';
import { AccountFilesService } from './account-files';
import { ROLLBAR } from '../shared/error-reporting/error-reporting-client';
import { appPaused, clearAllState } from '../core/store/app.actions';
import { selectHydrated, selectPausedTime, selectUserEmail } from '../core/store/app.selectors';
import { updateEnvironment } from '../core/store/environment.actions';
import { APP_LIFECYCLE } from '../platform/app-lifecycle/app-lifecycle';
import { DEVICE, DeviceInfo, majorVersion } from '../platform/device/device';
import { FILESYSTEM } from '../platform/filesystem/app-filesystem';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { MixpanelService } from '../shared/analytics/mixpanel.service';
import { InAppBrowserService } from '../shared/browser/in-app-browser.service';
import { LinkHandlerService } from '../navigation/links/link-handler.service';
import { MapActionService } from '../navigation/map-action/map-action.service';
import { NavigationItemActionService } from '../navigation/navigation-item-action.service';
import { ConfiguredAction } from '../core/config/app-config';
import { isPackageImagePath } from '../shared/config-package/package-path';
import {
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLogo,
  selectNavigationMenu,
} from '../core/config/config.selectors';
import { openedCold, openedWarm } from '../init/store/init.actions';
import { selectChatConnection } from '../communication/chat/store/chat.selectors';
import { updateUnreadCount } from '../communication/chat/store/chat.actions';
import { ChatClientService } from '../communication/chat/services/chat-client.service';
import { MENU_ID } from '../core/menu-id';

/** A resume on Android counts as a warm open only after a pause of more than this many whole seconds. */
export const ANDROID_WARM_OPEN_AFTER_S = 60;

/** How long a menu entry's close waits for the menu's slide to end (a slow phone slides slowly). */
const MENU_SETTLE_MS = 3000;

const IGNORED_ERROR_MESSAGES = ['has no access to camera', 'No Image Selected'];

/** The app's frame: side menu and router outlet, and the app-level open, pause and resume handling. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly filesystem = inject(FILESYSTEM);

  // Taken on first use: none of them is needed to draw the frame, and building them (with what
  // they inject) would lengthen the start-up's first task.
  private get menu() { return this.injector.get(MenuController); }
  private get device() { return this.injector.get(DEVICE); }
  private get statusBar() { return this.injector.get(STATUS_BAR); }
  private get mixpanel() { return this.injector.get(MixpanelService); }
  private get reporter() { return this.injector.get(ROLLBAR); }
  private get inAppBrowser() { return this.injector.get(InAppBrowserService); }
  private get itemActions() { return this.injector.get(NavigationItemActionService); }
  private get linkHandler() { return this.injector.get(LinkHandlerService); }
  private get mapActionService() { return this.injector.get(MapActionService); }
  private get chat() { return this.injector.get(ChatClientService); }
  private get accountFiles() { return this.injector.get(AccountFilesService); }

  readonly production = buildEnvironment.production;
  readonly menuId = MENU_ID;
  readonly navigationMenu$ = this.store.select(selectNavigationMenu);
  readonly configActions$ = this.store.select(selectConfigActions);
  readonly homeLogo$ = this.store.select(selectHomeLogo);
  readonly homeConfiguration$ = this.store.select(selectHomeConfiguration);
  readonly logoUrl$: Observable<string> = this.homeLogo$.pipe(
    switchMap((logo) => (logo?.image ? from(this.sanitize(logo.image)).pipe(map((url) => url ?? '')) : of(''))),
  );

  private emailWatch?: Subscription;
  private coldOpenDone = false;
  private destroyed = false;

  constructor() {
    if (!buildEnvironment.production) {
      // Test builds let the browser tests drive the router directly.
      (globalThis as { __router?: Router }).__router = this.router;
    }
    this.lifecycle.resume$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.onResume());
    this.lifecycle.ready().then(() => this.onReady());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.emailWatch?.unsubscribe();
    this.linkHandler.destroyGlobalHandler();
  }

  // ---- Operations of the template ------------------------------------------------------------------

  mapAction(action: ConfiguredAction): void {
    this.mapActionService.map(action);
  }

  handleItemAction(type: string, uri: string): void {
    // Not valid JSON for a "ClassicAction": the error reaches the global error handler and the menu stays open.
    if (this.itemActions.run(type, uri)) this.closeMenu();
  }

  /**
   * Closes the side menu. A menu still sliding in (or out) refuses to close, so an entry tapped
   * at once would leave it open over the screen the entry opened: it is asked again once the
   * slide is over.
   */
  closeMenu(): void {
    void this.closeMenuOnceStill();
  }

  private async closeMenuOnceStill(): Promise<void> {
    const until = Date.now() + MENU_SETTLE_MS;
    while (!(await this.menu.close(MENU_ID)) && (await this.menu.isAnimating()) && Date.now() < until) {
      await new Promise((settled) => setTimeout(settled, 50));
    }
  }

  /** Menu entries that open a fixed page close the menu first. */
  openPage(url: string): void {
    this.closeMenu();
    void this.router.navigateByUrl(url);
  }

  menuAction(action: ConfiguredAction): void {
    this.mapAction(action);
    this.closeMenu();
  }

  clearAllState(): void {
    this.mixpanel.reset();
    // The files kept for the account go with it; the installed package stays.
    void this.accountFiles.clear();
    this.store.dispatch(clearAllState());
  }

  clearAllAndClose(): void {
    this.clearAllState();
    this.closeMenu();
  }

  /** An address the web view can show for a file of the installed package; none when that fails. */
  async sanitize(path: string): Promise<string | undefined> {
    if (!isPackageImagePath(path)) return undefined;
    try {
      return await this.filesystem.toDisplayUrl(path);
    } catch (error) {
      console.log('Error ignored as typically due to live reloading and unavailability of native plugins at the time.', error);
      return undefined;
    }
  }

  // ---- Lifecycle -------------------------------------------------------------------------------------

  private async onResume(): Promise<void> {
    this.linkHandler.createGlobalHandler();
    this.watchEmail();
    this.inAppBrowser.overwriteStandardBrowserWindowOpen();
    const info = await this.deviceInfo();
    if (info?.platform === 'android') {
      void this.askForNotifications(info);
      const pausedAt = await firstValueFrom(this.store.select(selectPausedTime));
      const seconds = Math.floor(Date.now() / 1000 - (pausedAt ?? 0));
      if (seconds <= ANDROID_WARM_OPEN_AFTER_S) return;
    }
    this.zone.run(() => {
      this.mixpanel.trackNamedEvent('Open Warm');
      this.store.dispatch(openedWarm());
    });
  }

  private onReady(): void {
    // The start-up chain begins as soon as the stored state has been read.
    this.store
      .select(selectHydrated)
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.coldOpen());
    // The rest waits for the next task, so that the first one ends sooner; all of it is in place
    // long before a person can tap.
    setTimeout(() => {
      if (this.destroyed) return;
      // Only the Android prompt needs the device's details: the cold open does not wait for them
      // (on the web their first read fetches the platform's code).
      void this.deviceInfo().then((info) => {
        if (info?.platform === 'android') void this.askForNotifications(info);
      });
      this.watchChat();
      this.linkHandler.createGlobalHandler();
      this.watchEmail();
      this.inAppBrowser.overwriteStandardBrowserWindowOpen();
    });
  }

  private coldOpen(): void {
    if (this.coldOpenDone) return;
    this.coldOpenDone = true;
    this.lifecycle.pause$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.zone.run(() => this.store.dispatch(appPaused({ payload: Math.floor(Date.now() / 1000) }))));
    this.statusBar.hide().catch(() => undefined);
    this.statusBar.enterImmersiveMode().catch(() => undefined);
    this.mixpanel.trackNamedEvent('Open Cold');
    this.store.dispatch(updateEnvironment({ payload: buildEnvironment }));
    this.store.dispatch(openedCold());
  }

  /** One e-mail watch at a time: each call replaces the one before. */
  private watchEmail(): void {
    this.emailWatch?.unsubscribe();
    this.emailWatch = this.store
      .select(selectUserEmail)
      .pipe(filter((email) => !!email))
      .subscribe((email) => {
        this.mixpanel.identify(email);
        this.reporter.configure({
          person: { id: email, code_version: buildEnvironment.version },
          ignoredMessages: IGNORED_ERROR_MESSAGES,
        });
      });
  }

  /**
   * Connects the chat client whenever the chat slice holds a token for the signed-in user and
   * no connection is open or being made; closes it when the token goes (another user, or none).
   */
  private watchChat(): void {
    this.store
      .select(selectChatConnection)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ user, token, loading, error }) => {
        if (!token) {
          if (this.chat.hasUser) this.chat.disconnect().catch((failure: unknown) => this.reporter.error(failure));
          return;
        }
        if (loading || error || this.chat.busyOrConnected) return;
        this.chat
          .connect(buildEnvironment.getStream, user, token, (count) =>
            this.zone.run(() => this.store.dispatch(updateUnreadCount({ payload: count }))),
          )
          .catch((failure: unknown) => this.reporter.error(failure));
      });
  }

  /** Android 13 and later ask at run time before notifications can show. */
  private async askForNotifications(info: DeviceInfo): Promise<void> {
    try {
      if (await this.device.notificationsEnabled()) return;
      if (majorVersion(info.osVersion) >= 13) await this.device.requestPermission('android.permission.POST_NOTIFICATIONS');
    } catch {
      // A refused or unavailable prompt changes nothing here.
    }
  }

  private async deviceInfo(): Promise<DeviceInfo | undefined> {
    try {
      return await this.device.info();
    } catch {
      return undefined;
    }
  }
}

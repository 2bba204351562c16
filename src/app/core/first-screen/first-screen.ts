import { Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Pages the app passes through while it starts, before a person sees its first screen: the
 * blank start page, the live-update check and the splash page, at the root level and under
 * "init".
 */
export const START_UP_URLS: readonly string[] = [
  '/',
  '/index',
  '/appflow-loading',
  '/init/appflow-loading',
  '/splash',
  '/init/splash',
];

const isStartUpUrl = (url: string): boolean => START_UP_URLS.includes(url.split(/[?#]/)[0]);

/**
 * Every start of the app is a cold open, and a cold open chooses its first screen itself (a
 * waiting message, the sign-in, the install, home): the page at the address the app was opened
 * with would be built only to be replaced, and a start at "/home" would build home twice, once
 * from the address and once from the start-up. So the start begins on the blank start page,
 * whatever the address. Call before the router's first navigation. (Links that opened the app
 * are read from the launch address itself, see `WebDeepLinks`.)
 */
export function startOnStartPage(location: Location): void {
  if (!isStartUpUrl(location.path() || '/')) location.replaceState('/');
}

/** Longest wait for an idle moment once the first screen has been shown, and for its content to be drawn. */
export const SETTLE_DEADLINE_MS = 3_000;

/** Resolves when every one of `drawn` has settled, or after SETTLE_DEADLINE_MS, whichever comes first. */
function allDrawn(drawn: Promise<unknown>[]): Promise<void> {
  if (!drawn.length) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => (timer = setTimeout(resolve, SETTLE_DEADLINE_MS)));
  return Promise.race([Promise.allSettled(drawn).then(() => undefined), deadline]).finally(() => clearTimeout(timer));
}

/** Runs `done` once the frame now being prepared has been drawn and the browser has been idle after it. */
function afterDrawnAndIdle(done: () => void): void {
  const whenIdle = () =>
    typeof requestIdleCallback === 'undefined' ? done() : requestIdleCallback(done, { timeout: SETTLE_DEADLINE_MS });
  if (typeof requestAnimationFrame === 'undefined') setTimeout(whenIdle, 0);
  else requestAnimationFrame(() => setTimeout(whenIdle, 0));
}

/**
 * Knows when the first screen a person sees has been shown: the end of the first navigation
 * to a page that is not one of the start-up pages. That navigation runs without the page
 * transition, so the first screen appears at once. Work the first screen needs soon after
 * (the blocking loader's overlay) waits for `shown`; work that can wait longer (the analytics
 * and error-reporting libraries) waits for `settled`: the first screen drawn and the browser idle.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  // Router and navigation controller are taken when watching starts, so that code which only
  // waits for `shown` (in tests, too) needs neither.
  private readonly injector = inject(Injector);
  private started = false;
  private done = false;
  private resolveShown!: () => void;

  /** Resolves once the first screen has been shown. */
  readonly shown: Promise<void> = new Promise((resolve) => (this.resolveShown = resolve));

  private settledOnce?: Promise<void>;
  private readonly drawing: Promise<unknown>[] = [];

  /**
   * Resolves once the first screen has been drawn and the browser has had an idle moment after it
   * (and after whatever the first screen holds it for, see `holdUntil`).
   */
  get settled(): Promise<void> {
    this.settledOnce ??= this.shown
      .then(() => allDrawn(this.drawing))
      .then(() => new Promise<void>((resolve) => afterDrawnAndIdle(resolve)));
    return this.settledOnce;
  }

  /**
   * A first screen whose content comes after its navigation (pictures read from the app's files)
   * keeps `settled` back until `drawn` settles, for at most SETTLE_DEADLINE_MS after it is shown.
   * Only a screen created before the first screen has been shown (the first screen itself) holds it.
   */
  holdUntil(drawn: Promise<unknown>): void {
    if (!this.done) this.drawing.push(drawn);
  }

  /** Starts watching the router; call before the first navigation. */
  watch(): void {
    if (this.started) return;
    this.started = true;
    const nav = this.injector.get(NavController);
    const events = this.injector.get(Router).events.subscribe((event) => {
      if (this.done) return;
      if (event instanceof NavigationStart && !isStartUpUrl(event.url)) {
        // Forward as before, without the animation; a cancelled navigation drops this again.
        nav.setDirection('forward', false);
      } else if (event instanceof NavigationEnd && !isStartUpUrl(event.urlAfterRedirects)) {
        this.done = true;
        events.unsubscribe();
        this.resolveShown();
      }
    });
  }
}

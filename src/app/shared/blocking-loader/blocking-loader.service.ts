import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { EMPTY, MonoTypeOperatorFunction, Observable, catchError, defer, finalize, throwError, timeout } from 'rxjs';
import { FirstScreen } from '../../core/first-screen/first-screen';
import { LazyLoadingController } from '../overlays/lazy-overlay-controllers';
import { REQUEST_TIMEOUT_MS } from '../services/request-timeout';
import { ToastService, ToastType } from '../toast/toast.service';

/** Text of the app's blocking overlays unless a screen names another. */
export const PLEASE_WAIT = 'Please wait...';

/** Longest time an overlay blocks the screen: a call still unanswered by then has failed. */
export const BLOCKING_DEADLINE_MS = REQUEST_TIMEOUT_MS;

/**
 * How long an overlay shown with `show` may outlive its deadline: a caller whose call times out
 * at the deadline itself removes it and says why, and only a forgotten one is removed here.
 */
export const BLOCKING_GRACE_MS = 1_000;

/** Said when an overlay outlives its deadline without its call saying anything. */
export const BLOCKING_TIMED_OUT = 'An Error has occurred. Please try again';

interface Overlay {
  /** Set by `hide`: an overlay still being created is removed instead of shown. */
  cancelled: boolean;
  /** The overlay once on screen; null when it never showed. */
  shown: Promise<HTMLIonLoadingElement | null>;
  /** Removes the overlay when nothing has by its deadline. */
  deadline: ReturnType<typeof setTimeout>;
  /** Set when the client has gone back from the screen the overlay blocked. */
  left: boolean;
}

/**
 * The app's translucent full-screen loading overlay that blocks the screen while a request
 * runs. There is one at a time app-wide: showing one replaces any shown before. Showing is
 * asynchronous; `hide` also removes an overlay still being created, so a reply that comes
 * before the overlay is on screen still leaves nothing behind. Hiding with no overlay shown
 * does nothing.
 *
 * No overlay outlives its deadline (20 s unless told): a call made with `block` fails with a
 * `TimeoutError` into its caller's error path; an overlay shown with `show` and never hidden
 * goes by itself, just after its deadline, with the error toast.
 *
 * The overlay belongs to the screen it blocks. The only way off that screen while it shows is
 * the browser's (or the phone's) back: that ends the overlay at once. A call made with `block`
 * runs on (a form on its way is still sent, and its reply still handled), but its failure,
 * time-out included, stays with the screen left: the call then ends without a value instead of
 * failing into an error message on the screen gone back to. The app's own navigations leave the
 * overlay to its caller, who may move on under it.
 */
@Injectable({ providedIn: 'root' })
export class BlockingLoaderService {
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastService);
  private readonly injector = inject(Injector);
  private watchingBack = false;
  private current: Overlay | null = null;
  /**
   * The removal of the overlay last closed, while it runs. A new overlay waits for it: Ionic gives the screen
   * back to assistive technology only when the last presented overlay leaves, and two overlays
   * leaving at once each see the other still there, which left the page hidden for good.
   */
  private removing: Promise<void> | null = null;

  constructor() {
    // The overlay must block at once when a request starts: its controller is fetched as soon as
    // the first screen shows, not with the first request.
    void inject(FirstScreen).shown.then(() => this.loadings.controller().catch(() => undefined));
  }

  /**
   * Runs the call under the overlay with `message`: it shows when the call starts and goes when
   * the call ends, fails or is abandoned. A call with no answer after `deadline` fails with a
   * `TimeoutError`, so that its caller's error path says what happened.
   */
  block<T>(message = PLEASE_WAIT, deadline = BLOCKING_DEADLINE_MS): MonoTypeOperatorFunction<T> {
    return (call: Observable<T>) =>
      defer(() => {
        const overlay = this.open(message, deadline, false);
        return call.pipe(
          timeout({ first: deadline }),
          catchError((error: unknown) => (overlay.left ? EMPTY : throwError(() => error))),
          finalize(() => void this.close(overlay)),
        );
      });
  }

  /**
   * Shows the overlay with `message` in place of any shown before; resolves once it is on screen
   * (or never will be). Unless hidden first, it goes just after `deadline` with the error toast.
   */
  show(message = PLEASE_WAIT, deadline = BLOCKING_DEADLINE_MS): Promise<void> {
    return this.open(message, deadline, true).shown.then(() => undefined);
  }

  /** Removes the overlay last shown, also one still being created; resolves once it is gone. */
  async hide(): Promise<void> {
    if (this.current) await this.close(this.current);
  }

  /**
   * From the first overlay on, a back navigation ends the overlay once it has arrived (one that
   * is cancelled leaves the screen, and so the overlay, as they were). The router is taken then,
   * not at start, so that code and tests which never show an overlay need none.
   */
  private watchBack(): void {
    if (this.watchingBack) return;
    this.watchingBack = true;
    let back: number | null = null;
    this.injector.get(Router, null)?.events?.subscribe((event) => {
      if (event instanceof NavigationStart) back = event.navigationTrigger === 'popstate' ? event.id : null;
      else if (event instanceof NavigationEnd && event.id === back) {
        back = null;
        this.leave();
      }
    });
  }

  /** The client went back from the screen under the overlay: the overlay ends, and its call's failure with it. */
  private leave(): void {
    const overlay = this.current;
    if (!overlay) return;
    overlay.left = true;
    void this.close(overlay);
  }

  private open(message: string, deadline: number, report: boolean): Overlay {
    this.watchBack();
    if (this.current) void this.close(this.current);
    const overlay: Overlay = {
      cancelled: false,
      left: false,
      shown: Promise.resolve(null),
      deadline: setTimeout(() => {
        if (overlay.cancelled) return;
        void this.close(overlay);
        if (report) void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: BLOCKING_TIMED_OUT }).catch(() => undefined);
      }, report ? deadline + BLOCKING_GRACE_MS : deadline),
    };
    const previousRemoval = this.removing;
    overlay.shown = this.loadings
      .create({ message, translucent: true, backdropDismiss: false })
      .then(async (loading) => {
        if (previousRemoval && !overlay.cancelled) await previousRemoval;
        if (overlay.cancelled) {
          loading.remove();
          return null;
        }
        await loading.present();
        return loading;
      })
      .catch(() => null);
    this.current = overlay;
    return overlay;
  }

  /** Removes `overlay` (once), also while it is still being created. */
  private close(overlay: Overlay): Promise<void> {
    if (this.current === overlay) this.current = null;
    if (overlay.cancelled) return this.removing ?? Promise.resolve();
    overlay.cancelled = true;
    clearTimeout(overlay.deadline);
    const removal: Promise<void> = overlay.shown.then(async (loading) => {
      await loading?.dismiss().catch(() => undefined);
      if (this.removing === removal) this.removing = null;
    });
    this.removing = removal;
    return removal;
  }
}

import { InjectionToken } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { originalWindowOpen } from '../browser/window-open';

/** How the sign-in window is presented, and where its redirect page lives. */
export interface OAuthWindowOptions {
  /** "no": no address bar. */
  location: 'yes' | 'no';
  /** "yes": a footer with a close button (phones). */
  footer: 'yes' | 'no';
  /** "yes": the hardware back button goes back in the window's history (phones). */
  hardwareback: 'yes' | 'no';
  /** The integration's redirect address; only its page may report a load from another origin. */
  redirectUrl: string;
}

/** One open sign-in window. */
export interface OAuthWindowRef {
  /** The address of each page load that starts in the window. */
  readonly loadStart$: Observable<string>;
  /** Emits once, and completes, when the window has closed (by the user or by `close`). */
  readonly exit$: Observable<void>;
  close(): void;
}

export interface OAuthWindowAdapter {
  /** Opens `url`; throws when no window could be opened (a blocked popup). */
  open(url: string, target: string, options: OAuthWindowOptions): OAuthWindowRef;
}

/** What the redirect page posts to its opener: `{ type: OAUTH_REDIRECT_MESSAGE, url: location.href }`. */
export const OAUTH_REDIRECT_MESSAGE = 'oauth-redirect';

const POLL_MS = 200;

/**
 * Browser build: a real popup opened through the page's original window-open function. Its load
 * starts are the popup's address whenever it can be read (same origin), and the address that the
 * redirect page posts to `window.opener`, taken only from the redirect's origin and from this popup.
 */
export class WebOAuthWindow implements OAuthWindowAdapter {
  constructor(private readonly win: Window = window) {
    originalWindowOpen(win);
  }

  open(url: string, target: string, options: OAuthWindowOptions): OAuthWindowRef {
    const popup = originalWindowOpen(this.win)(url, target, 'popup,width=520,height=680');
    if (!popup) throw new Error('The sign-in window could not be opened');
    const redirectOrigin = new URL(options.redirectUrl).origin;
    const loadStart$ = new Subject<string>();
    const exit$ = new Subject<void>();
    let last = '';
    let done = false;

    const report = (address: string): void => {
      if (done || !address || address === last || address === 'about:blank') return;
      last = address;
      loadStart$.next(address);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== popup || event.origin !== redirectOrigin) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === OAUTH_REDIRECT_MESSAGE && typeof data.url === 'string') report(data.url);
    };
    const finish = (): void => {
      if (done) return;
      done = true;
      this.win.clearInterval(timer);
      this.win.removeEventListener('message', onMessage);
      loadStart$.complete();
      exit$.next();
      exit$.complete();
    };
    const timer = this.win.setInterval(() => {
      if (popup.closed) return finish();
      try {
        report(popup.location.href);
      } catch {
        // Another origin: its address is not readable; its redirect page reports it instead.
      }
    }, POLL_MS);
    this.win.addEventListener('message', onMessage);

    return {
      loadStart$: loadStart$.asObservable(),
      exit$: exit$.asObservable(),
      close: () => {
        if (!popup.closed) popup.close();
        finish();
      },
    };
  }
}

export const OAUTH_WINDOW = new InjectionToken<OAuthWindowAdapter>('OAUTH_WINDOW', {
  providedIn: 'root',
  factory: () => new WebOAuthWindow(),
});

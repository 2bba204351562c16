import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, race, take, throwError, EMPTY, mergeMap, of } from 'rxjs';
import { OAUTH_WINDOW } from '../../platform/oauth-window/oauth-window';

/** What a sign-in redirect carried. */
export interface OAuthRedirect {
  code: string;
  state: string | null;
}

/** The `state` did not come back as sent: nothing may be exchanged. */
export class OAuthStateMismatchError extends Error {
  constructor() {
    super('The sign-in reply does not belong to this sign-in');
  }
}

const trimSlash = (path: string): string => path.replace(/\/+$/, '');

/**
 * The code and state of `address` when it is a load of `redirectUri` (same origin and path)
 * carrying a `code` parameter; null otherwise (another page, an error redirect). The code is
 * the parameter's whole (decoded) value: a service may use any printable sign in it, and "-",
 * "_", "." and "~" are common.
 */
export function matchOAuthRedirect(address: string, redirectUri: string): OAuthRedirect | null {
  let url: URL;
  let redirect: URL;
  try {
    url = new URL(address);
    redirect = new URL(redirectUri);
  } catch {
    return null;
  }
  if (url.origin !== redirect.origin || trimSlash(url.pathname) !== trimSlash(redirect.pathname)) return null;
  const code = url.searchParams.get('code');
  if (code === null) return null;
  return { code, state: url.searchParams.get('state') };
}

/** A fresh random `state`: 128 bits as 32 hexadecimal digits. */
export function newOAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** `authUrl` with `state` appended as one more query parameter. */
export function withState(authUrl: string, state: string): string {
  const url = new URL(authUrl);
  url.searchParams.set('state', state);
  return url.toString();
}

/**
 * The sign-in of both integrations: the outside service's authorise page opens in its own window
 * with a fresh `state`; the first load of the redirect address with a `code` closes the window,
 * and the code is given once its `state` matches. Completes without a value when the user closes
 * the window first; fails with `OAuthStateMismatchError` on a foreign `state`, and with the
 * adapter's error when no window opens.
 */
@Injectable({ providedIn: 'root' })
export class OAuthSignInService {
  private readonly oauthWindow = inject(OAUTH_WINDOW);

  signIn(authUrl: string, redirectUri: string): Observable<string> {
    return defer(() => {
      const state = newOAuthState();
      const ref = this.oauthWindow.open(withState(authUrl, state), '_blank', {
        location: 'no',
        footer: 'yes',
        hardwareback: 'yes',
        redirectUrl: redirectUri,
      });
      const redirect$ = ref.loadStart$.pipe(
        map((address) => matchOAuthRedirect(address, redirectUri)),
        mergeMap((match) => (match ? of(match) : EMPTY)),
        take(1),
      );
      return new Observable<string>((subscriber) => {
        const sub = race(redirect$, ref.exit$.pipe(mergeMap(() => EMPTY)))
          .pipe(
            take(1),
            mergeMap((match) => {
              ref.close();
              return match.state === state ? of(match.code) : throwError(() => new OAuthStateMismatchError());
            }),
          )
          .subscribe(subscriber);
        // Abandoned (a newer sign-in started): its window goes too.
        return () => {
          sub.unsubscribe();
          ref.close();
        };
      });
    });
  }
}

/**
 * The sign-ins the app starts by itself, after a code exchange and a refresh have both failed:
 * one in a row, then the client's own tap. A service that lets every client straight through
 * (one who allowed access before) would otherwise answer each window with a new code at once,
 * and a back office refusing every exchange would keep the app signing in without end.
 */
export class AutoSignIn {
  private used = false;

  /** The client started a sign-in, or one succeeded: the app may start one by itself again. */
  reset(): void {
    this.used = false;
  }

  /** True when the app may start a sign-in by itself now; then false until the next `reset`. */
  take(): boolean {
    if (this.used) return false;
    this.used = true;
    return true;
  }
}

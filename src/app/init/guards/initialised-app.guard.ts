import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';
import { selectAppInitialised } from '../../init/store/init.selectors';

/** The screen that nothing may replace by navigation while it is shown. */
export const CUSTOM_REGISTRATION_FORM_URL = '/init/custom-registration-form';

/** Start-up and sign-in screens that close once the app is ready; compared with the whole target URL. */
export const CLOSED_AFTER_READY_URLS: readonly string[] = [
  '/init/splash',
  '/init/init-loading',
  '/init/permission-mileage',
  '/init/permission-push',
  '/authentication/auth-access-code',
  '/authentication/auth-access-code-temp',
  '/authentication/auth-confirm',
  '/authentication/auth-create-account',
  '/authentication/auth-forgot-password',
  '/authentication/auth-index',
  '/authentication/auth-qr-scanner',
  '/authentication/auth-welcome-back',
  '/authentication/auth-regional-selection',
];

/** Whether a navigation from `currentPath` to `targetUrl` may go on. */
export function initialisedAppAllows(currentPath: string, targetUrl: string, appInitialised: boolean): boolean {
  if (currentPath === CUSTOM_REGISTRATION_FORM_URL) return false;
  return !(appInitialised && CLOSED_AFTER_READY_URLS.includes(targetUrl));
}

/**
 * Sits on every sign-in and start-up route. It keeps the user on the custom registration form
 * while it is shown and, once the app is ready, keeps back buttons and stray links from
 * returning to the start-up and sign-in screens. A refused navigation is cancelled; the
 * current screen stays.
 */
@Injectable({ providedIn: 'root' })
export class InitialisedAppGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    // The router's URL is still the screen being left while guards run.
    const currentPath = this.router.url.split(/[?#]/)[0];
    return this.store.select(selectAppInitialised).pipe(
      take(1),
      map((initialised) => initialisedAppAllows(currentPath, state.url, initialised === true)),
    );
  }
}

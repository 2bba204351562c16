import { Injectable, inject } from '@angular/core';
import { Route, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, isObservable, map, take } from 'rxjs';
import { selectHydrated, selectUserAuthenticated } from '../core/store/app.selectors';

/** Route data flag: fetch this route's code ahead of time for a signed-in client. */
export const PRELOAD_WHEN_SIGNED_IN = 'preloadWhenSignedIn';

/**
 * A signed-in client's start ends on home: its code is fetched while the start-up still runs,
 * so that showing home waits for no download. Nothing is fetched ahead for anyone else.
 *
 * The flagged routes' loaders are called directly rather than through the router's preloading:
 * the router's preloader walks every route and creates each route's providers as it goes, which
 * would start at once the work that routes leave for their first use.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreload {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /** Once the stored state is read: fetches the flagged routes' code when a client is signed in. */
  start(): void {
    this.store
      .select((state: object) => ({ hydrated: selectHydrated(state), signedIn: selectUserAuthenticated(state as never) }))
      .pipe(
        filter(({ hydrated }) => hydrated),
        take(1),
        map(({ signedIn }) => signedIn),
      )
      .subscribe((signedIn) => {
        if (!signedIn) return;
        for (const route of this.router.config) {
          if (route.data?.[PRELOAD_WHEN_SIGNED_IN] === true) fetchAhead(route);
        }
      });
  }
}

/** Calls the route's code loader; the router's own load later finds the module fetched. */
function fetchAhead(route: Route): void {
  const loader = route.loadChildren ?? route.loadComponent;
  // A failed fetch is tried again by the router when the route is opened.
  try {
    const fetched: unknown = loader?.();
    if (isObservable(fetched)) fetched.subscribe({ error: () => undefined });
    else void Promise.resolve(fetched).catch(() => undefined);
  } catch {
    // As above.
  }
}

import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, switchMap, take } from 'rxjs';
import { selectHydrated, selectUserAuthenticated } from './store/app.selectors';

/** Route data flag: fetch this route's code ahead of time for a signed-in client. */
export const PRELOAD_WHEN_SIGNED_IN = 'preloadWhenSignedIn';

/**
 * A signed-in client's start ends on home: its code is fetched while the start-up still runs,
 * so that showing home waits for no download. Nothing is fetched ahead for anyone else.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPreload implements PreloadingStrategy {
  private readonly store = inject(Store);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.[PRELOAD_WHEN_SIGNED_IN] !== true) return EMPTY;
    return this.store.select((state: object) => selectHydrated(state) && selectUserAuthenticated(state as never)).pipe(
      take(1),
      switchMap((signedIn) => (signedIn ? load() : EMPTY)),
    );
  }
}

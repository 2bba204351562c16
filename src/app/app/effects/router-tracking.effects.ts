/*
 * Follows the store's action stream for finished navigations and passes the address of each to the
 * analytics service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { tap } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';

/** Records every completed navigation: an event named by the final URL, then "Router Event". */
@Injectable()
export class RouterTrackingEffects {
  private readonly actions$ = inject(Actions);
  private readonly mixpanel = inject(MixpanelService);

  /**
   * Without `dispatch: false` the navigation action leaving the pipe would be dispatched again and
   * trigger this effect endlessly.
   */
  navigated$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(routerNavigatedAction),
        tap(({ payload }) => {
          // A visit to /a redirected to /b is recorded as /b.
          const url = payload.event.urlAfterRedirects ?? payload.event.url;
          this.mixpanel.track(url);
          this.mixpanel.trackNamedEvent('Router Event', { route: url });
        }),
      ),
    { dispatch: false },
  );
}

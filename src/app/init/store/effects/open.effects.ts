import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';
import { clearAllState } from '../../../core/store/app.actions';
import { appFlowCheck, openedCold, openedWarm, redirectToAuthentication } from '../init.actions';
import { isStartupPath } from './init-feature.effects';

/** Answers every open of the app, and a clear-all, by starting the start-up chain. */
@Injectable()
export class OpenEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  opened$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openedCold, openedWarm, clearAllState),
      map(() => appFlowCheck()),
    ),
  );

  /**
   * The sign-in's first screen takes the place of a start-up page (the blank "/index" of a cold
   * open), so that going back from the sign-in screens never shows that empty page; from any
   * other page it is a step of its own.
   */
  redirectToAuthentication$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(redirectToAuthentication),
        tap(() => {
          const replaceUrl = isStartupPath(this.router.url.split(/[?#]/)[0]);
          void this.router.navigateByUrl('/authentication/auth-index', { replaceUrl });
        }),
      ),
    { dispatch: false },
  );
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';
import { clearAllState } from '../../../app/store/app.actions';
import { appFlowCheck, openedCold, openedWarm, redirectToAuthentication } from '../init.actions';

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

  redirectToAuthentication$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(redirectToAuthentication),
        tap(() => void this.router.navigateByUrl('/authentication/auth-index')),
      ),
    { dispatch: false },
  );
}

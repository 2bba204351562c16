import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { appPaused } from '../../core/store/app.actions';

/** Hears every pause of the app; the pause time itself is kept by the paused-time reducer. */
@Injectable()
export class AppPausedEffects {
  private readonly actions$ = inject(Actions);

  appPaused$ = createEffect(() => this.actions$.pipe(ofType(appPaused)), { dispatch: false });
}

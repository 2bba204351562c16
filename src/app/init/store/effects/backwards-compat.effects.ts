import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, withLatestFrom } from 'rxjs';
import { getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import * as A from '../init.actions';
import { selectBackwardsCompatNotChecked } from '../init.selectors';

/**
 * Records once per sign-in whether historic data needs exporting. This version has no historic
 * data to look for, so the check records "not needed"; a stored status is never checked again.
 */
@Injectable()
export class BackwardsCompatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  checkHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSettingsInitialSuccess),
      withLatestFrom(this.store.select(selectBackwardsCompatNotChecked)),
      map(([, notChecked]) => (notChecked ? A.backwardsCompatibilityCheck() : A.backwardsCompatibilitySkip())),
    ),
  );

  check$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.backwardsCompatibilityCheck),
      map(() => A.backwardsCompatibilityNotNeeded()),
    ),
  );
}

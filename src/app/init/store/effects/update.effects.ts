import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, tap, withLatestFrom } from 'rxjs';
import { ConfigureService } from '../../services/configure.service';
import { selectConfigRegion } from '../config.selectors';
import * as A from '../init.actions';

/** Live update, configuration-package install and native version check. */
@Injectable()
export class UpdateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly configure = inject(ConfigureService);

  /** Registers the date and number formats of the practice's region once the app is ready. */
  i18nConfigure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.appReady),
        withLatestFrom(this.store.select(selectConfigRegion)),
        filter(([, region]) => !!region),
        tap(([, region]) => this.configure.configureLocale(region)),
      ),
    { dispatch: false },
  );
}

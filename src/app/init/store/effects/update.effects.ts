import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, filter, map, of, switchMap, take, tap, throwIfEmpty, withLatestFrom } from 'rxjs';
import { getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import { ChecksumService } from '../../services/checksum.service';
import { ConfigureService } from '../../services/configure.service';
import { NO_UPDATE_NEEDED, NativeUpdateService } from '../../services/native-update.service';
import { selectConfigRegion } from '../config.selectors';
import * as A from '../init.actions';
import { ChecksumReply } from '../init.state';

export const INSTALL_PAGE = '/init-loading';

export const UPDATE_ALERT_HEADER = 'New Updates Available!';
export const UPDATE_ALERT_MESSAGE = 'We have launched new updates for your App, hit the Update Now button to get started.';

/**
 * The native check's outcome for the version service's reply: up to date for "no update
 * needed", an update for an https store address, and a failed check for anything else (the
 * address is opened in the system browser, so nothing but https may pass).
 */
export function nativeCheckAction(reply: unknown): Action {
  if (reply === NO_UPDATE_NEEDED) return A.nativeUpdateUpToDate();
  if (isStoreAddress(reply)) return A.nativeUpdateNeeded({ payload: reply });
  return A.nativeUpdateError();
}

function isStoreAddress(reply: unknown): reply is string {
  if (typeof reply !== 'string') return false;
  try {
    return new URL(reply.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Live update, configuration-package install and native version check. */
@Injectable()
export class UpdateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly configure = inject(ConfigureService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly errors = inject(ErrorHandler);
  private readonly nativeUpdate = inject(NativeUpdateService);
  private readonly checksum = inject(ChecksumService);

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

  // ---- Native version check and prompted update, after the initial settings load -----------------

  nativeCheckHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSettingsInitialSuccess),
      map(() => A.nativeCheck()),
    ),
  );

  /** A newer check drops an unanswered one. */
  nativeCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.nativeCheck),
      switchMap(() =>
        this.nativeUpdate.check$().pipe(
          take(1),
          throwIfEmpty(),
          map((reply) => nativeCheckAction(reply)),
          catchError(() => of(A.nativeUpdateError())),
        ),
      ),
    ),
  );

  nativeUpdateRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.nativeUpdateNeeded),
        tap(({ payload }) => void this.nativeUpdate.confirm(payload).catch((error: unknown) => this.errors.handleError(error))),
      ),
    { dispatch: false },
  );

  nativeVersionUpToDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.nativeUpdateUpToDate),
      map(() => A.promptedStudioCheck()),
    ),
  );

  /** Offers a newer configuration package; a failed or unanswered check is ignored. */
  promptedStudioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.promptedStudioCheck),
      switchMap(() =>
        this.checksum.check$().pipe(
          take(1),
          throwIfEmpty(),
          switchMap((reply) => (reply?.update === true ? this.askToUpdate(reply) : of(A.studioUpdateIgnore()))),
          catchError(() => of(A.studioUpdateIgnore())),
        ),
      ),
    ),
  );

  /**
   * Closes the top-most alert, then shows the update alert. "Later" gives `studioUpdateIgnore`,
   * "Update Now" opens the install page and gives `studioUpdateNeeded`; closing it otherwise
   * gives nothing.
   */
  private askToUpdate(reply: ChecksumReply): Observable<Action> {
    return new Observable<Action>((subscriber) => {
      let active = true;
      const answer = (action: Action) => {
        if (!active) return;
        subscriber.next(action);
        subscriber.complete();
      };
      const show = async () => {
        const top = await this.alerts.getTop();
        if (top) await top.dismiss().catch(() => undefined);
        if (!active) return;
        const alert = await this.alerts.create({
          header: UPDATE_ALERT_HEADER,
          message: UPDATE_ALERT_MESSAGE,
          buttons: [
            { text: 'Later', role: 'cancel', cssClass: 'secondary', handler: () => answer(A.studioUpdateIgnore()) },
            {
              text: 'Update Now',
              handler: () => {
                void this.router.navigateByUrl(INSTALL_PAGE, { replaceUrl: true }).catch(() => false);
                answer(A.studioUpdateNeeded({ payload: reply }));
              },
            },
          ],
        });
        if (!active) return;
        void alert.onDidDismiss().then(() => active && subscriber.complete());
        await alert.present();
      };
      show().catch((error: unknown) => subscriber.error(error));
      return () => {
        active = false;
      };
    });
  }
}

import { ErrorHandler, Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../../../shared/overlays/lazy-overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
  takeWhile,
  tap,
  throwIfEmpty,
  timeout,
  withLatestFrom,
} from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { BuildEnvironment } from '../../../../environments/build-environment';
import { setUserState } from '../../../core/store/app.actions';
import { selectUser, selectUserAppId } from '../../../core/store/app.selectors';
import { selectEnvironmentContainer } from '../../../core/store/environment.selectors';
import { ROLLBAR } from '../../../shared/error-reporting/error-reporting-client';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { FileDownloadService } from '../../../shared/file-transfer/file-download.service';
import {
  MAX_PACKAGE_DOWNLOAD_BYTES,
  PACKAGE_FOLDER,
  PACKAGE_STAGING_FOLDER,
  STAGED_CLIENT_JSON_PATH,
} from '../../../shared/config-package/package-path';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { PackageStagingService } from '../../services/package-staging.service';
import { ClientJsonReader } from '../../../shared/config-package/client-json-reader.service';
import { AppFlowUpdateService } from '../../services/app-flow-update.service';
import { BrandService } from '../../services/brand.service';
import { ChecksumService } from '../../services/checksum.service';
import { ConfigureService } from '../../services/configure.service';
import { NO_UPDATE_NEEDED, NativeUpdateService } from '../../services/native-update.service';
import { getSettingsInitialSuccess } from '../../../settings/store/settings.actions';
import { SplashService } from '../../services/splash.service';
import { ZipService } from '../../services/zip.service';
import * as A from '../init.actions';
import { selectStudioChecksum, selectStudioUpdateComplete, selectStudioUpdateMode } from '../init.selectors';
import { selectConfig, selectConfigRegion } from '../../../core/config/config.selectors';
import { isUsableAppConfig } from '../../models/usable-config';
import { positiveId } from '../../../shared/validators/input-rules';
import { ChecksumReply, StudioUpdateMode } from '../init.state';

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

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a package address from the checksum reply may be fetched: https only, and outside
 * production builds also plain http on this machine (where the fake back office answers).
 */
export function isPackageAddress(url: unknown, production: boolean): url is string {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return !production && address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
}

/**
 * What the stored user record says of the sign-in: nobody signed in; a sign-in the app can use
 * (flagged with `true`, a token that is a non-empty text and the practice's app id); or a record
 * that claims a sign-in the app cannot use (wrong kinds of values), which counts as ended.
 */
export function storedSignIn(user: unknown): 'none' | 'usable' | 'unusable' {
  if (!user || typeof user !== 'object') return 'none';
  const { authenticated, token, appId } = user as Record<string, unknown>;
  if (!authenticated) return 'none';
  const usable = authenticated === true && typeof token === 'string' && token.trim() !== '' && positiveId(appId) !== null;
  return usable ? 'usable' : 'unusable';
}

/** The build's environment record, as the start-up chain reads it (tests replace it). */
export const INIT_BUILD_ENVIRONMENT = new InjectionToken<Pick<BuildEnvironment, 'production'>>('INIT_BUILD_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => buildEnvironment,
});

/** The live-update service has no time-out of its own; an unanswered check must not stop the open. */
export const LIVE_UPDATE_CHECK_TIMEOUT_MS = 10_000;

/** Where the configuration package is downloaded, in the app data directory; it is extracted beside itself. */
export const PACKAGE_ZIP_PATH = `${PACKAGE_FOLDER}/client.zip`;

interface Progress {
  status: string;
}

/** The end of a transfer: its one "complete" event; a stream that ends without one has failed. */
function whenComplete<T extends Progress>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(
      filter((event) => event?.status === 'complete'),
      take(1),
      throwIfEmpty(() => new Error('The transfer ended without completing.')),
    );
}

/** Re-emits inside the screen framework's zone, so pages redraw at once. */
function insideZone<T>(zone: NgZone): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => zone.run(() => subscriber.next(value)),
        error: (error) => zone.run(() => subscriber.error(error)),
        complete: () => zone.run(() => subscriber.complete()),
      }),
    );
}

/** Live update of the web bundle, the road of an open, and the configuration-package install. */
@Injectable()
export class UpdateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly environment = inject(INIT_BUILD_ENVIRONMENT);
  private readonly reporter = inject(ROLLBAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly appFlow = inject(AppFlowUpdateService);
  private readonly brand = inject(BrandService);
  private readonly checksum = inject(ChecksumService);
  private readonly download = inject(FileDownloadService);
  private readonly zip = inject(ZipService);
  private readonly configure = inject(ConfigureService);
  private readonly splash = inject(SplashService);
  private readonly alerts = inject(LazyAlertController);
  private readonly errors = inject(ErrorHandler);
  private readonly nativeUpdate = inject(NativeUpdateService);
  private readonly staging = inject(PackageStagingService);
  private readonly clientJson = inject(ClientJsonReader);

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

  // ---- Live update and the road of the open ------------------------------------------------------

  appFlowCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.appFlowCheck),
      switchMap(() => {
        this.appFlow.configure().catch(() => undefined);
        return this.appFlow.checkForUpdate$().pipe(
          take(1),
          timeout(LIVE_UPDATE_CHECK_TIMEOUT_MS),
          map((answer) => (this.environment.production && answer?.available === true ? A.appFlowUpdateNeeded() : A.appFlowUpdateUpToDate())),
          catchError((error: unknown) => of(A.appFlowUpdateError({ payload: error }))),
        );
      }),
    ),
  );

  appFlowUpdateNeeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.appFlowUpdateNeeded),
      tap(() => void this.router.navigateByUrl('/appflow-loading', { replaceUrl: true })),
      map(() => A.appFlowUpdate()),
    ),
  );

  appFlowUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.appFlowUpdate),
      switchMap(() =>
        this.appFlow.update$().pipe(
          distinctUntilChanged(),
          takeWhile((percent) => percent < 100, true),
          concatMap((percent) => {
            const progress = of(A.appFlowUpdateProgress({ payload: percent }));
            if (percent < 100) return progress;
            // Done: the splash screen covers the restart into the new bundle.
            return concat(progress, defer(() => this.splashScreen.show().catch(() => undefined)).pipe(map(() => A.appFlowUpdateSuccess())));
          }),
          insideZone(this.zone),
          catchError((error: unknown) => of(A.appFlowUpdateError({ payload: error }))),
        ),
      ),
    ),
  );

  appFlowUpdateComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.appFlowUpdateUpToDate, A.appFlowUpdateError),
      withLatestFrom(
        this.store.select(selectUser),
        this.store.select(selectStudioUpdateComplete),
        this.store.select(selectStudioUpdateMode),
        this.store.select(selectStudioChecksum),
        this.store.select(selectConfig),
      ),
      switchMap(([, user, complete, mode, installedChecksum, config]) => {
        const signIn = storedSignIn(user);
        if (signIn === 'none') return of(A.redirectToAuthentication());
        if (signIn === 'unusable') return of(A.storedSignInUnusable());
        // Mode "default" keeps the package installed before; with none installed there is nothing to brand from.
        if (!complete && !(mode === StudioUpdateMode.DEFAULT && installedChecksum !== '')) return of(A.studioCheckFirst());
        // A configuration record that home cannot draw from is no package at all: install it as at first.
        if (!isUsableAppConfig(config)) return of(A.studioCheckFirst());
        // The state says installed, but the files may be gone (storage cleared, another browser
        // profile): without a readable client.json the home screen would be broken, so install again.
        return this.clientJson.read$().pipe(
          take(1),
          map(() => A.studioMiniBrand()),
          catchError(() => of(A.studioCheckFirst())),
        );
      }),
    ),
  );

  /** Brands with the installed package; a failed branding is reported and the open goes on. */
  miniBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioMiniBrand),
      switchMap(() =>
        this.brand.brand$().pipe(
          take(1),
          defaultIfEmpty(true),
          map(() => A.fullCheck()),
          catchError((error: unknown) => {
            this.reporter.error(error, { step: 'brand on open' });
            return of(A.fullCheck());
          }),
        ),
      ),
    ),
  );

  // ---- Configuration-package install ---------------------------------------------------------------

  firstStudioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setUserState),
      map(() => A.studioCheckFirst()),
    ),
  );

  studioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioCheck, A.studioCheckFirst),
      tap(() => void this.router.navigateByUrl(INSTALL_PAGE, { replaceUrl: true })),
      switchMap(() =>
        this.checksum.check$().pipe(
          take(1),
          throwIfEmpty(),
          withLatestFrom(this.store.select(selectStudioUpdateMode)),
          map(([reply, mode]: [ChecksumReply, StudioUpdateMode]) => {
            if (reply?.update === true) return A.studioUpdateNeeded({ payload: reply });
            // A first install that is told "nothing newer" has nothing to install: that is a failure.
            return mode === StudioUpdateMode.FIRST_UPDATE ? A.studioCheckError() : A.studioUpdateIgnore();
          }),
          catchError(() => of(A.studioCheckError())),
        ),
      ),
    ),
  );

  /**
   * Fetches the package from an accepted address only, within the size cap; a download that
   * reports nothing for 20 seconds fails. A failed download is removed.
   */
  studioDownload$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioUpdateNeeded),
      switchMap(({ payload }) =>
        defer(() => {
          if (!isPackageAddress(payload?.url, this.environment.production)) throw new Error('The package address is not accepted.');
          return this.download.download$(payload.url, PACKAGE_ZIP_PATH, { maxBytes: MAX_PACKAGE_DOWNLOAD_BYTES });
        }).pipe(
          timeout({ each: REQUEST_TIMEOUT_MS }),
          whenComplete(),
          map(() => A.studioZipDownloadSuccess()),
          catchError(() => this.discardPackage(A.studioZipDownloadError())),
        ),
      ),
    ),
  );

  /** Extracts into the staging folder: the installed package is not touched until the new one has been read. */
  studioExtract$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioZipDownloadSuccess),
      switchMap(() =>
        this.staging.prepare$().pipe(
          switchMap(() => this.zip.extract$(PACKAGE_ZIP_PATH, PACKAGE_STAGING_FOLDER)),
          whenComplete(),
          map(() => A.studioExtractSuccess()),
          catchError(() => this.discardPackage(A.studioExtractError())),
        ),
      ),
    ),
  );

  /** Maps the staged client.json; only a package that maps replaces the installed one. */
  studioConfigure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioExtractSuccess),
      switchMap(() =>
        this.configure.configure$(STAGED_CLIENT_JSON_PATH).pipe(
          take(1),
          throwIfEmpty(),
          concatMap((config) => this.staging.commit$(PACKAGE_ZIP_PATH).pipe(map(() => config))),
          map((config) => A.configureApp({ payload: config })),
          catchError(() => this.discardPackage(A.studioConfigureError())),
        ),
      ),
    ),
  );

  configureActionJoin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.configureApp),
      map(() => A.studioConfigureSuccess()),
    ),
  );

  studioBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioConfigureSuccess),
      switchMap(() =>
        this.brand.brand$().pipe(
          take(1),
          throwIfEmpty(),
          map(() => A.studioBrandSuccess()),
          catchError(() => of(A.studioBrandError())),
        ),
      ),
    ),
  );

  splashDownload$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioBrandSuccess),
      withLatestFrom(this.store.select(selectEnvironmentContainer), this.store.select(selectUserAppId)),
      switchMap(([, container, appId]) =>
        !container
          ? of(A.splashDownloadSuccess())
          : this.splash.downloadSplashScreen(appId).pipe(
              whenComplete(),
              map(() => A.splashDownloadSuccess()),
              catchError(() => of(A.splashDownloadError())),
            ),
      ),
    ),
  );

  studioUpdateSuccessLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.splashDownloadSuccess),
      map(() => A.studioUpdateSuccess()),
    ),
  );

  studioUpdateSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.studioUpdateSuccess),
      withLatestFrom(this.store.select(selectStudioUpdateMode)),
      map(([, mode]) => (mode === StudioUpdateMode.FIRST_UPDATE ? A.fullCheck() : A.renderOneAppSplashScreenUpdate())),
    ),
  );

  studioUpdateError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        A.studioCheckError,
        A.studioZipDownloadError,
        A.studioExtractError,
        A.studioConfigureError,
        A.studioBrandError,
        A.splashDownloadError,
      ),
      map(() => A.studioUpdateError()),
    ),
  );

  /** Throws away a package that failed on its way in, then gives `error`. */
  private discardPackage(error: Action): Observable<Action> {
    return this.staging.discard$(PACKAGE_ZIP_PATH).pipe(map(() => error));
  }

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

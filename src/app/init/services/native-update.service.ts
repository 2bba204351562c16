import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { Store } from '@ngrx/store';
import { Observable, catchError, combineLatest, defer, distinctUntilChanged, map, of, shareReplay, switchMap } from 'rxjs';
import { selectUserAppId } from '../../core/store/app.selectors';
import { selectEnvironmentVersion } from '../../core/store/environment.selectors';
import { DEVICE } from '../../platform/device/device';
import { ExternalBrowserService } from '../../shared/browser/external-browser.service';
import { ApiRouterService } from '../../shared/services/api-router.service';

/** The version service's answer when the installed app is current; any other answer is a store address. */
export const NO_UPDATE_NEEDED = 'no update needed';

/** Asks the update service whether a newer native app exists, and offers its store page. */
@Injectable({ providedIn: 'root' })
export class NativeUpdateService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);
  private readonly device = inject(DEVICE);
  private readonly alerts = inject(LazyAlertController);
  private readonly externalBrowser = inject(ExternalBrowserService);

  /**
   * The version service's answer for the practice's app, the build's version and the device
   * type ("ios" on iOS, else "android"). While subscribed, a change of the app id or the
   * version sends the request again and drops the earlier one. No time-out, no retry.
   */
  check$(): Observable<string> {
    const deviceType$ = defer(() => this.device.info()).pipe(
      map((info) => (info.platform === 'ios' ? 'ios' : 'android')),
      catchError(() => of('android')),
      shareReplay(1),
    );
    return combineLatest([
      this.store.select(selectUserAppId).pipe(distinctUntilChanged()),
      this.store.select(selectEnvironmentVersion).pipe(distinctUntilChanged()),
    ]).pipe(
      switchMap(([appid, version]) =>
        deviceType$.pipe(
          switchMap((deviceType) =>
            this.http.get<string>(
              this.api.route('update_native', { appid: appid ?? '', currentAppVersion: version ?? '', deviceType }),
            ),
          ),
        ),
      ),
    );
  }

  /** Offers the store page; resolves once the alert is on screen. */
  async confirm(url: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Important Update Available',
      message: 'Simply click "Update" below to get the latest features, functionality and improvements.',
      buttons: [
        { text: 'No Thanks', role: 'cancel', cssClass: 'secondary' },
        { text: 'Update Now', handler: () => void this.externalBrowser.openBrowser(url) },
      ],
    });
    await alert.present();
  }
}

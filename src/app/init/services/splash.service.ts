import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { FileDownloadService, TransferProgress, TransferStatus } from '../../shared/file-transfer/file-download.service';
import { ApiRouterService } from '../../shared/services/api-router.service';

/** Where the practice's splash image is kept, relative to the app data directory. */
export const SPLASH_IMAGE_PATH = 'splash.png';

/** Downloads the practice's splash image for this screen. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private readonly document = inject(DOCUMENT);
  private readonly api = inject(ApiRouterService);
  private readonly files = inject(FileDownloadService);

  /**
   * Downloads the splash image of the app `app` at the screen's size in device pixels into
   * `splash.png`. Without an app id nothing is downloaded: one completed event, then the end.
   */
  downloadSplashScreen(app: number | string | null | undefined): Observable<TransferProgress> {
    if (app === null || app === undefined || app === '') {
      return of({ progress: 100, status: TransferStatus.COMPLETE });
    }
    return defer(() => {
      const win = this.document.defaultView;
      const ratio = win?.devicePixelRatio || 1;
      const address = this.api.route('splash_download', {
        width: (win?.screen.width ?? 0) * ratio,
        height: (win?.screen.height ?? 0) * ratio,
        app,
        time: Math.random(),
      });
      return this.files.download$(address, SPLASH_IMAGE_PATH);
    });
  }
}

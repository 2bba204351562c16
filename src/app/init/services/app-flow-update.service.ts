import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { LIVE_UPDATE, LiveUpdateCheck } from '../../platform/live-update/live-update';

/** Live update of the app's web bundle. */
@Injectable({ providedIn: 'root' })
export class AppFlowUpdateService {
  private readonly platform = inject(LIVE_UPDATE);

  /** Nothing to set up; resolves at once. */
  configure(): Promise<void> {
    return Promise.resolve();
  }

  /** One answer of the platform's check; `available` says whether a newer bundle is published. */
  checkForUpdate$(): Observable<LiveUpdateCheck> {
    return defer(() => this.platform.checkForUpdate());
  }

  /** Downloads and applies the newer bundle: every reported percentage, then 100, then the end. */
  update$(): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.platform
        .sync({ updateMethod: 'auto' }, (percent) => subscriber.next(percent))
        .then(
          () => {
            subscriber.next(100);
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
    });
  }
}

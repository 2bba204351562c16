import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ZIP_EXTRACTOR } from '../../platform/zip/zip-extractor';
import { TransferProgress, TransferStatus } from '../../shared/file-transfer/file-download.service';

export const ZIP_UNSPECIFIED_ERROR = 'Unspecified error returned from zip library.';
export const ZIP_FAILED_ERROR = 'An error occured.';

/** Extracts the downloaded configuration package. */
@Injectable({ providedIn: 'root' })
export class ZipService {
  private readonly zip = inject(ZIP_EXTRACTOR);

  /**
   * Extracts `zipPath` into `targetPath` (both relative to the app data directory): "pending"
   * events in whole percents below 100, then one {100, "complete"}, then the end. A refused or
   * unreadable package fails the stream; the reason is the error's `cause`.
   */
  extract$(zipPath: string, targetPath: string): Observable<TransferProgress> {
    return new Observable<TransferProgress>((subscriber) => {
      this.zip
        .unzip(zipPath, targetPath, ({ loaded, total }) => {
          const progress = Math.round((loaded / total) * 100);
          if (Number.isFinite(progress) && progress < 100) subscriber.next({ progress, status: TransferStatus.PENDING });
        })
        .then(
          (result) => {
            if (result === -1) {
              subscriber.error(new Error(ZIP_UNSPECIFIED_ERROR));
              return;
            }
            subscriber.next({ progress: 100, status: TransferStatus.COMPLETE });
            subscriber.complete();
          },
          (reason: unknown) => subscriber.error(new Error(ZIP_FAILED_ERROR, { cause: reason })),
        );
    });
  }
}

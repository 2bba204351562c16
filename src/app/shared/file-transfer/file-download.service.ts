import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DownloadOptions, FILE_TRANSFER, FileTransferObject, TransferProgressReport } from '../../platform/transfer/file-transfer';

export enum TransferStatus {
  PENDING = 'pending',
  COMPLETE = 'complete',
}

/** One event of a transfer: "pending" while under way, one "complete" at the end. */
export interface TransferProgress {
  /** Percentage of bytes moved, 0 to 100; 100 in the final event. */
  progress: number;
  status: TransferStatus;
  /** Downloads, final event only: the written file's address. */
  url?: string;
}

/** Downloads into the app data directory and uploads of local files, as streams of progress events. */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly transfers = inject(FILE_TRANSFER);

  /** Downloads `source` into `target` (relative to the app data directory); `options` go to the transfer. */
  download$(source: string, target: string, options: DownloadOptions = {}): Observable<TransferProgress> {
    return this.run((transfer) =>
      transfer.download(source, target, options).then(({ uri }) => ({ progress: 100, status: TransferStatus.COMPLETE, url: uri })),
    );
  }

  /** PUTs the local file's bytes in one piece to `targetUrl`; no identity headers are added. */
  upload$(fileUrl: string, targetUrl: string): Observable<TransferProgress> {
    return this.run((transfer) =>
      transfer
        .upload(fileUrl, targetUrl, {
          httpMethod: 'PUT',
          chunkedMode: false,
          headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': '0' },
        })
        .then(() => ({ progress: 100, status: TransferStatus.COMPLETE })),
    );
  }

  /** Starts one transfer per subscription; unsubscribing early stops it. */
  private run(start: (transfer: FileTransferObject) => Promise<TransferProgress>): Observable<TransferProgress> {
    return new Observable<TransferProgress>((subscriber) => {
      const transfer = this.transfers.create();
      let done = false;
      transfer.onProgress((report) => {
        const progress = percentOf(report);
        if (!done && progress !== null) subscriber.next({ progress, status: TransferStatus.PENDING });
      });
      start(transfer).then(
        (complete) => {
          done = true;
          subscriber.next(complete);
          subscriber.complete();
        },
        (error) => {
          done = true;
          subscriber.error(error);
        },
      );
      return () => {
        if (!done) {
          done = true;
          transfer.abort();
        }
      };
    });
  }
}

/** The percentage of a report when it is a finite number below 100; null otherwise. */
function percentOf({ loaded, total }: TransferProgressReport): number | null {
  if (!(total > 0)) return null;
  const percent = (loaded / total) * 100;
  return Number.isFinite(percent) && percent >= 0 && percent < 100 ? percent : null;
}

/*
 * Lets a test play the far end of a file transfer. Starting a download or upload notes its
 * arguments and returns a promise that stays pending until the test finishes or fails it, or the
 * transfer is aborted. The factory keeps what it makes, so a test can reach the transfer that the
 * code under test created.
 */
import {
  DownloadOptions, FileTransferError, FileTransferFactory, FileTransferObject, TransferProgressReport, UploadOptions,
  UploadResult,
} from './transfer-types';

/** One scripted transfer of `FakeFileTransferFactory`; a test reports progress and ends it. */
export class FakeFileTransfer implements FileTransferObject {
  listener: ((report: TransferProgressReport) => void) | null = null;
  call: { kind: 'download' | 'upload'; from: string; to: string; options: DownloadOptions | UploadOptions } | null = null;
  aborted = false;
  /** True once the progress listener was attached before the transfer started. */
  listenerFirst = false;
  /**
   * The `never` parameter lets one field hold the resolver of either result type.
   */
  private settle: { resolve: (value: never) => void; reject: (error: unknown) => void } | null = null;

  onProgress(listener: (report: TransferProgressReport) => void): void {
    this.listener = listener;
  }

  download(source: string, target: string, options: DownloadOptions = {}): Promise<{ uri: string }> {
    return this.start('download', source, target, options);
  }

  upload(fileUrl: string, targetUrl: string, options: UploadOptions = {}): Promise<UploadResult> {
    return this.start('upload', fileUrl, targetUrl, options);
  }

  abort(): void {
    this.aborted = true;
    // Before a start there is no promise to reject, so only the flag is set; after the transfer
    // has settled, the rejection has no effect.
    this.settle?.reject(new FileTransferError(FileTransferError.ABORT_ERR, this.call?.from ?? '', this.call?.to ?? ''));
  }

  report(loaded: number, total: number): void {
    this.listener?.({ loaded, total });
  }

  finish(value: { uri: string } | UploadResult): void {
    this.settle?.resolve(value as never);
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }

  private start<T>(kind: 'download' | 'upload', from: string, to: string, options: DownloadOptions | UploadOptions): Promise<T> {
    // Judged at the start, so a listener attached later leaves this false.
    this.listenerFirst = this.listener !== null;
    this.call = { kind, from, to, options };
    // The executor runs at once, so `finish` and `fail` work as soon as the call returns.
    return new Promise<T>((resolve, reject) => (this.settle = { resolve: resolve as (value: never) => void, reject }));
  }
}

export class FakeFileTransferFactory implements FileTransferFactory {
  readonly made: FakeFileTransfer[] = [];

  create(): FakeFileTransfer {
    const transfer = new FakeFileTransfer();
    this.made.push(transfer);
    return transfer;
  }

  get last(): FakeFileTransfer {
    // Undefined until `create` has been called.
    return this.made[this.made.length - 1];
  }
}

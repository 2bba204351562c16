/*
 * Moves files between the app's filesystem and remote addresses, and turns failures of `fetch`,
 * XHR and the filesystem into FileTransferError. A download checks the status, then the declared
 * size, then counts bytes as they arrive, and writes once at the end, so a failed read never
 * reaches the filesystem. An upload first obtains the whole file as a Blob and then hands it to
 * XHR. Both directions share one listener and one abort signal; a signal cannot be reset, so an
 * object serves one transfer and the factory makes a new one each time.
 */
import type { AppFilesystem } from '../filesystem/app-filesystem';
import {
  DownloadOptions, FileTransferError, FileTransferFactory, FileTransferObject, TransferProgressReport, UploadOptions,
  UploadResult,
} from './transfer-types';

/** Headers a page may not set itself; the browser fills them in (the real length among them). */
const BROWSER_MANAGED_HEADERS = new Set(['content-length', 'accept-encoding', 'connection', 'host']);

/**
 * Drops the browser-managed names whatever their case, so `Accept-Encoding` goes and
 * `Authorization` stays. Missing headers give an empty object.
 */
const pageHeaders = (headers: Record<string, string> | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => !BROWSER_MANAGED_HEADERS.has(name.toLowerCase())));

/**
 * Tells what `fetch` can load from a path that has to be read through the filesystem.
 */
const isAddress = (value: string): boolean => /^(blob:|data:|https?:)/i.test(value);

/**
 * A transfer in the browser: downloads with `fetch`, reading the body as a stream to report
 * progress, and writes the file into the app data directory; uploads with XHR, which reports
 * upload progress.
 */
export class WebFileTransfer implements FileTransferObject {
  private listener: (report: TransferProgressReport) => void = () => undefined;
  /**
   * Covers the `fetch` calls and is also the record that `abort` was called, which `upload` and
   * `failure` read later.
   */
  private readonly aborter = new AbortController();
  private xhr: XMLHttpRequest | null = null;

  constructor(private readonly files: AppFilesystem) {}

  onProgress(listener: (report: TransferProgressReport) => void): void {
    this.listener = listener;
  }

  async download(source: string, target: string, options: DownloadOptions = {}): Promise<{ uri: string }> {
    let response: Response;
    try {
      // No cookies go along, so a protected source needs its authorisation in `options.headers`.
      response = await fetch(source, { headers: pageHeaders(options.headers), signal: this.aborter.signal, credentials: 'omit' });
    } catch (error) {
      throw this.failure(source, target, null, null, error);
    }
    if (!response.ok) {
      // The reply's text is kept for the caller; if even that cannot be read, the error still
      // carries the status, with a null body.
      const body = await response.text().catch(() => null);
      throw new FileTransferError(FileTransferError.CONNECTION_ERR, source, target, response.status, body);
    }

    // A missing header gives Number(null) = 0 and an unreadable one gives NaN, so both end as 0,
    // the value for an unknown size.
    const total = Number(response.headers.get('Content-Length')) || 0;
    const cap = options.maxBytes ?? Infinity;
    // Aborts the request as well as building the error, so the rest of the body is not fetched.
    // The signal then counts as aborted, which matters in the catch below.
    const tooLarge = () => {
      this.aborter.abort();
      return new FileTransferError(FileTransferError.CONNECTION_ERR, source, target, response.status, `More than ${cap} bytes.`);
    };
    if (total > cap) throw tooLarge();
    const chunks: Uint8Array[] = [];
    try {
      if (response.body) {
        const reader = response.body.getReader();
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          loaded += value.byteLength;
          // Checked before the chunk is kept or reported. Exactly `cap` bytes still pass; one more
          // stops the download.
          if (loaded > cap) {
            // Not awaited, and its rejection is swallowed, so that the size error is the one the
            // caller gets.
            void reader.cancel().catch(() => undefined);
            throw tooLarge();
          }
          chunks.push(value);
          this.listener({ loaded, total });
        }
      } else {
        // Without a stream the body arrives in one go: the cap still holds, but no progress is
        // reported.
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (bytes.byteLength > cap) throw tooLarge();
        chunks.push(bytes);
      }
    } catch (error) {
      // The size error passes unchanged. Since `tooLarge` has aborted the signal, `failure` would
      // otherwise report it as ABORT_ERR.
      if (error instanceof FileTransferError) throw error;
      throw this.failure(source, target, response.status, null, error);
    }

    const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? 'application/octet-stream' });
    try {
      return { uri: await this.files.writeFile(target, blob) };
    } catch (error) {
      throw new FileTransferError(FileTransferError.FILE_NOT_FOUND_ERR, source, target, response.status, null, error);
    }
  }

  async upload(fileUrl: string, targetUrl: string, options: UploadOptions = {}): Promise<UploadResult> {
    let file: Blob;
    try {
      file = isAddress(fileUrl) ? await (await fetch(fileUrl, { signal: this.aborter.signal })).blob() : await this.files.readBlob(fileUrl);
    } catch (error) {
      throw new FileTransferError(FileTransferError.FILE_NOT_FOUND_ERR, fileUrl, targetUrl, null, null, error);
    }
    // `readBlob` is given no signal and `xhr` is still null while it runs, so an abort during the
    // read shows only here, before anything is sent.
    if (this.aborter.signal.aborted) {
      throw new FileTransferError(FileTransferError.ABORT_ERR, fileUrl, targetUrl);
    }

    return new Promise<UploadResult>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      // Kept on the object so that `abort` can reach the running request.
      this.xhr = xhr;
      xhr.open(options.httpMethod ?? 'PUT', targetUrl);
      for (const [name, value] of Object.entries(pageHeaders(options.headers))) {
        xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = (event) =>
        this.listener({ loaded: event.loaded, total: event.lengthComputable ? event.total : 0 });
      xhr.onload = () => {
        // XHR calls `onload` for any completed reply, a 404 or 500 too, so the status decides
        // between success and failure.
        if (xhr.status >= 200 && xhr.status < 300) {
          resolve({ responseCode: xhr.status, response: xhr.responseText });
        } else {
          reject(new FileTransferError(FileTransferError.CONNECTION_ERR, fileUrl, targetUrl, xhr.status, xhr.responseText));
        }
      };
      xhr.onerror = () => reject(new FileTransferError(FileTransferError.CONNECTION_ERR, fileUrl, targetUrl));
      xhr.ontimeout = xhr.onerror;
      xhr.onabort = () => reject(new FileTransferError(FileTransferError.ABORT_ERR, fileUrl, targetUrl));
      xhr.send(file);
    });
  }

  /**
   * Stops whichever stage is running: the signal ends a `fetch`, the XHR call ends a send.
   */
  abort(): void {
    this.aborter.abort();
    this.xhr?.abort();
  }

  /**
   * Reads the signal rather than the error's type to tell a cancelled transfer from a broken
   * connection.
   */
  private failure(source: string, target: string, status: number | null, body: string | null, error: unknown): FileTransferError {
    const aborted = this.aborter.signal.aborted;
    return new FileTransferError(
      aborted ? FileTransferError.ABORT_ERR : FileTransferError.CONNECTION_ERR,
      source,
      target,
      status,
      body,
      error,
    );
  }
}

export class WebFileTransferFactory implements FileTransferFactory {
  constructor(private readonly files: AppFilesystem) {}

  create(): FileTransferObject {
    return new WebFileTransfer(this.files);
  }
}

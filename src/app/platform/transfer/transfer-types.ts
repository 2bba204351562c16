/** Bytes moved so far; `total` is 0 when the size is not known. */
export interface TransferProgressReport {
  loaded: number;
  total: number;
}

export interface DownloadOptions {
  /** Request headers, e.g. an authorisation for a protected document. */
  headers?: Record<string, string>;
  /** The download is stopped, and fails, once more bytes than this arrive. */
  maxBytes?: number;
  [option: string]: unknown;
}

export interface UploadOptions {
  httpMethod?: 'PUT' | 'POST';
  headers?: Record<string, string>;
  /** False: the body is sent in one piece. */
  chunkedMode?: boolean;
  [option: string]: unknown;
}

export interface UploadResult {
  responseCode: number;
  response: string;
}

/** Why a transfer failed, in the shape the native transfer reports it. */
export class FileTransferError extends Error {
  static readonly FILE_NOT_FOUND_ERR = 1;
  static readonly INVALID_URL_ERR = 2;
  static readonly CONNECTION_ERR = 3;
  static readonly ABORT_ERR = 4;

  constructor(
    readonly code: number,
    readonly source: string,
    readonly target: string,
    readonly http_status: number | null = null,
    readonly body: string | null = null,
    readonly exception: unknown = null,
  ) {
    super(
      http_status
        ? `Transfer from ${source} to ${target} failed with HTTP ${http_status}`
        : `Transfer from ${source} to ${target} failed`,
    );
    this.name = 'FileTransferError';
  }
}

/** One transfer. Attach the progress listener before starting it. */
export interface FileTransferObject {
  onProgress(listener: (report: TransferProgressReport) => void): void;
  /** Downloads `source` into `target`, a path in the app data directory; gives the written file's address. */
  download(source: string, target: string, options?: DownloadOptions): Promise<{ uri: string }>;
  /** Sends the local file `fileUrl` to `targetUrl`. */
  upload(fileUrl: string, targetUrl: string, options?: UploadOptions): Promise<UploadResult>;
  /** Stops a running transfer; its promise then fails with ABORT_ERR. */
  abort(): void;
}

/** Makes a new transfer object for each transfer, so transfers can run side by side. */
export interface FileTransferFactory {
  create(): FileTransferObject;
}

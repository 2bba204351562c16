import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map, switchMap } from 'rxjs';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { FileDownloadService, TransferProgress } from '../../shared/file-transfer/file-download.service';

/** Body of the request for an upload address. */
export interface ImageUploadRequest {
  guid: string;
}

/** Reply of the preview request: an address the photo can be shown from. */
export interface ImagePreviewResponse {
  presignedUrl: string;
}

/** Record kinds whose stored photos can be previewed. */
export type ImageModule = 'receipts' | 'income' | 'documents';

/** An http(s) address as text. */
const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** The photo GUID protocol: upload address, upload of the file, preview address. */
@Injectable({ providedIn: 'root' })
export class ImageAttachmentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly files = inject(FileDownloadService);

  /** Asks the back office where the photo of `guid` is to be sent; a reply that is no web address fails. */
  uploadAddress(guid: string): Observable<string> {
    const body: ImageUploadRequest = { guid };
    return this.http.post<unknown>(this.api.route('image_upload'), body).pipe(
      map((reply) => {
        if (!isWebAddress(reply)) throw new Error('The upload address reply is no web address');
        return reply;
      }),
    );
  }

  /**
   * Asks for the upload address, then PUTs the file's bytes there (outside the app's HTTP
   * client, so without identity headers). Yields the transfer's progress events; the last one
   * is "complete" at 100.
   */
  upload$(guid: string, fileUrl: string): Observable<TransferProgress> {
    return this.uploadAddress(guid).pipe(switchMap((address) => this.files.upload$(fileUrl, address)));
  }

  /** The address the stored photo of `guid` can be shown from; a reply without one fails. */
  previewAddress(guid: string, module: string): Observable<string> {
    return this.http.get<Partial<ImagePreviewResponse> | null>(this.api.route('image_preview', { guid, module })).pipe(
      map((reply) => {
        const address = reply?.presignedUrl;
        if (!isWebAddress(address)) throw new Error('The preview reply holds no presignedUrl');
        return address;
      }),
    );
  }
}

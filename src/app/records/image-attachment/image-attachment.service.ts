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

/** The photo GUID protocol: upload address, upload of the file, preview address. */
@Injectable({ providedIn: 'root' })
export class ImageAttachmentService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly files = inject(FileDownloadService);

  /** Asks the back office where the photo of `guid` is to be sent. */
  uploadAddress(guid: string): Observable<string> {
    const body: ImageUploadRequest = { guid };
    return this.http.post<string>(this.api.route('image_upload'), body);
  }

  /**
   * Asks for the upload address, then PUTs the file's bytes there (outside the app's HTTP
   * client, so without identity headers). Yields the transfer's progress events; the last one
   * is "complete" at 100.
   */
  upload$(guid: string, fileUrl: string): Observable<TransferProgress> {
    return this.uploadAddress(guid).pipe(switchMap((address) => this.files.upload$(fileUrl, String(address))));
  }

  /** The address the stored photo of `guid` can be shown from. */
  previewAddress(guid: string, module: string): Observable<string> {
    return this.http
      .get<ImagePreviewResponse>(this.api.route('image_preview', { guid, module }))
      .pipe(map((reply) => reply.presignedUrl));
  }
}

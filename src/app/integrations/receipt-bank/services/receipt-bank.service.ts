import { HttpClient, HttpEventType } from '@angular/common/http';
import { Injectable, Injector, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer, filter, finalize, from, map, switchMap, take, tap } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import type { PhotoRequest } from '../../../platform/camera/camera';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { OAuthSignInService } from '../../shared/oauth-window.service';
import { RbHandOffReply, RbTokenReply } from '../store/receipt-bank.actions';
import { selectRbAccessToken, selectRbFile, selectRbRefreshToken } from '../store/receipt-bank.selectors';

/** The prefix of a JPEG data address, which the hand-off page does not want. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** `base64` without its first "data:image/jpeg;base64,". */
export const stripJpegPrefix = (base64: string): string => base64.replace(JPEG_DATA_PREFIX, '');

/** What the upload endpoint answers; a set `errorcode` means the upload was refused. */
export interface RbUploadReply {
  errorcode?: unknown;
  [key: string]: unknown;
}

/** Sign-in, tokens, photo hand-off and upload of the receipt-capture service. */
@Injectable({ providedIn: 'root' })
export class ReceiptBankService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);
  private readonly signIn = inject(OAuthSignInService);
  private readonly injector = inject(Injector);
  private readonly loader = inject(BlockingLoaderService);
  private readonly settings = buildEnvironment.receiptCaptureOAuth;

  /** One picture from the device camera, JPEG at quality 20, as base64 text. */
  readonly options: PhotoRequest = { source: 'camera', quality: 20 };

  /** How much of the running hand-off's request has been sent, 0 to 100; null while none runs. */
  readonly handOffProgress = signal<number | null>(null);

  /** The code of the service's sign-in; completes empty when the user closes the window. */
  auth(): Observable<string> {
    return this.signIn.signIn(this.api.route('receipt_bank_authURL'), this.settings.redirect_uri);
  }

  handle_auth(code: string): Observable<RbTokenReply> {
    return this.http.post<RbTokenReply>(this.api.route('receipt_bank_tokens'), {
      code,
      client_id: this.settings.client_id,
      client_secret: this.settings.client_secret,
      grant_type: 'authorization_code',
      redirect_uri: this.settings.redirect_uri,
    });
  }

  /** Takes a photo and hands it to the platform's web site, whose reply names the photo's address. */
  takePhotoRB(): Observable<{ photo_url: RbHandOffReply }> {
    return defer(() => from(this.picture())).pipe(
      switchMap((base64) => this.handOff(stripJpegPrefix(base64))),
      map((reply) => ({ photo_url: reply })),
    );
  }

  receiptBankUpload(): Observable<RbUploadReply> {
    return this.store.select(selectRbFile).pipe(
      take(1),
      switchMap((file) => this.rb_oauth(this.api.route('receipt_bank_upload'), file)),
    );
  }

  rb_oauth(url: string, file: string): Observable<RbUploadReply> {
    return this.store.select(selectRbAccessToken).pipe(
      take(1),
      switchMap((token) => this.http.post<RbUploadReply>(url, { photo_url: file, token })),
    );
  }

  rb_oauth_refresh(): Observable<RbTokenReply> {
    return this.store.select(selectRbRefreshToken).pipe(
      take(1),
      switchMap((refreshToken) =>
        this.http.post<RbTokenReply>(this.api.route('receipt_bank_refresh'), {
          client_id: this.settings.client_id,
          client_secret: this.settings.client_secret,
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
        }),
      ),
    );
  }

  showBlockingLoader(message: string): Promise<void> {
    return this.loader.show(message);
  }

  hideBlockingLoader(): Promise<void> {
    return this.loader.hide();
  }

  /** The camera adapter loads with the first photo, not with the app. */
  private async picture(): Promise<string> {
    const { CAMERA } = await import('../../../platform/camera/camera');
    return this.injector.get(CAMERA).getJpegBase64(this.options);
  }

  private handOff(imgBase64: string): Observable<RbHandOffReply> {
    return defer(() => {
      this.handOffProgress.set(0);
      return this.http.post<RbHandOffReply>(this.api.route('receipt_bank_intergration'), { imgBase64 }, { observe: 'events', reportProgress: true });
    }).pipe(
      tap((event) => {
        if (event.type === HttpEventType.UploadProgress && event.total) {
          this.handOffProgress.set(Math.round((100 * event.loaded) / event.total));
        }
      }),
      filter((event) => event.type === HttpEventType.Response),
      map((event) => event.body as RbHandOffReply),
      finalize(() => this.handOffProgress.set(null)),
    );
  }
}

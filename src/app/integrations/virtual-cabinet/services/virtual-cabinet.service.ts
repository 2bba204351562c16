import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, switchMap, take, throwError } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { OAuthSignInService } from '../../shared/oauth-window.service';
import { VcSignReply, VcTokenReply } from '../store/virtual-cabinet.actions';
import { selectVcDocumentsState, selectVcNewAuthCode } from '../store/virtual-cabinet.selectors';
import { findDocument, signPath, signRequest } from '../vc-documents';

/** The document portal's sign-in and token operations. */
@Injectable({ providedIn: 'root' })
export class VirtualCabinetService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly signIn = inject(OAuthSignInService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly store = inject(Store);
  private readonly settings = buildEnvironment.documentPortalOAuth;

  /** The authorisation code of the portal's sign-in; completes empty when the user closes the window. */
  oauth(): Observable<string> {
    return this.signIn.signIn(this.api.route('virtual_cabinet_authURL'), this.settings.redirect_uri);
  }

  oauthTokens(code: string): Observable<VcTokenReply> {
    return this.http.post<VcTokenReply>(this.api.route('virtual_cabinet_tokens'), {
      code,
      client_id: this.settings.client_id,
      client_secret: this.settings.client_secret,
      grant_type: 'authorization_code',
      redirect_uri: this.settings.redirect_uri,
    });
  }

  oauthRefresh(refreshToken: string): Observable<VcTokenReply> {
    return this.http.post<VcTokenReply>(this.api.route('virtual_cabinet_refresh'), {
      client_id: this.settings.client_id,
      client_secret: this.settings.client_secret,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
  }

  /** The documents request with the given body ({ token }). */
  getAllDocuments(body: { token: string }): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('virtual_cabinet_get_documents'), body);
  }

  /**
   * Signs the document with `documentGUID` of the stored list (a pack's members included), with
   * the code of the last signing or else `deviceCode`; fails without a request when the document
   * is no longer listed. Everything is read once, when the request is made.
   */
  signDocument(accessToken: string, documentGUID: string, deviceCode: string, message: string): Observable<VcSignReply> {
    return combineLatest([this.store.select(selectVcDocumentsState), this.store.select(selectVcNewAuthCode)]).pipe(
      take(1),
      switchMap(([documents, newAuthCode]) => {
        const doc = findDocument(documents?.documents ?? [], documentGUID);
        if (!doc) return throwError(() => new Error('The document to sign is no longer listed'));
        return this.http.post<VcSignReply>(
          this.api.route('virtual_cabinet_sign_document', signPath(doc)),
          signRequest(doc, accessToken, newAuthCode, deviceCode, message),
        );
      }),
    );
  }

  /** Asks the portal to e-mail the client the link that authorises this device. */
  verifyDevice(body: { token: string }): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('virtual_cabinet_device_verify'), body);
  }

  /** Presents the code of an authentication link; the reply is the device's authorisation code. */
  deviceAuth(code: string, accessToken: string): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('virtual_cabinet_device_auth'), { deviceAuth: code, token: accessToken });
  }

  showBlockingLoader(message: string): Promise<void> {
    return this.loader.show(message);
  }

  hideBlockingLoader(): Promise<void> {
    return this.loader.hide();
  }
}

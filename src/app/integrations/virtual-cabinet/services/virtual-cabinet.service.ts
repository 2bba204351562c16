import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { OneAtATime } from '../../../shared/one-at-a-time/one-at-a-time';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { OAuthSignInService } from '../../shared/oauth-window.service';
import { VcTokenReply } from '../store/virtual-cabinet.actions';

/** The document portal's sign-in, token, list and loader operations; signing is `VirtualCabinetSigningService`'s. */
@Injectable({ providedIn: 'root' })
export class VirtualCabinetService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly signIn = inject(OAuthSignInService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly settings = buildEnvironment.documentPortalOAuth;
  /** One signing at a time, from the tap on "Sign Document" through its prompt to the outcome. */
  readonly signing = new OneAtATime();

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

  showBlockingLoader(message: string): Promise<void> {
    return this.loader.show(message);
  }

  hideBlockingLoader(): Promise<void> {
    return this.loader.hide();
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map, switchMap, take, throwError } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { VcSignReply } from '../store/virtual-cabinet.actions';
import { selectVcDocumentsState, selectVcNewAuthCode } from '../store/virtual-cabinet.selectors';
import { signPath, signRequest } from '../vc-document-files';
import { findDocument } from '../vc-documents';

/** The document portal's signing and device operations, fetched with the screens and handlers that use them. */
@Injectable({ providedIn: 'root' })
export class VirtualCabinetSigningService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);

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

  /** Asks the portal to e-mail the client the link that authorises this device; any success status will do, the body is not read. */
  verifyDevice(body: { token: string }): Observable<void> {
    return this.http.post(this.api.route('virtual_cabinet_device_verify'), body, { responseType: 'text' }).pipe(map(() => undefined));
  }

  /** Presents the code of an authentication link; the reply is the device's authorisation code. */
  deviceAuth(code: string, accessToken: string): Observable<unknown> {
    return this.http.post<unknown>(this.api.route('virtual_cabinet_device_auth'), { deviceAuth: code, token: accessToken });
  }
}

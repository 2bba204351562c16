/*
 * Makes the create and read calls for documents and prepares the list request, taking each address
 * from `ApiRouterService` by key.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply } from '../../../shared/services/checked-reply';
import { isDocumentReply } from '../../shared/record-reply';
import { SearchableResource } from '../../../shared/search';
import { DocumentRecord, NewDocumentRecord } from '../models/document.models';

/** The `documents` back-office service. */
@Injectable({ providedIn: 'root' })
export class DocumentScannerService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /**
   * A request object, not yet sent. Initialisers run in order, so `api` has to be declared above
   * it.
   */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('document_scanner_list'));

  /**
   * Each subscription to the returned observable sends a POST of its own, so subscribing twice
   * posts twice.
   */
  postDocument(document: NewDocumentRecord): Observable<unknown> {
    return this.http.post(this.api.route('document_scanner_postDocument'), document);
  }

  getDocument(id: number): Observable<DocumentRecord> {
    // The type argument of `get` checks nothing at run time, so the reply passes through
    // `isDocumentReply` before callers use it as a record.
    return this.http
      .get<DocumentRecord>(this.api.route('document_scanner_getDocument', { id }))
      .pipe(expectReply(isDocumentReply, 'not a document'));
  }
}

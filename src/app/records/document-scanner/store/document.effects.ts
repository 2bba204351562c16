import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, of, switchMap, tap } from 'rxjs';
import { RecordFlowService, savedWithOneRepeat, withOneRepeat } from '../../shared/record-flow.service';
import { isRecordId } from '../../shared/record-date';
import { DocumentScannerService } from '../services/document-scanner.service';
import { createDocument, createDocumentError, createDocumentSuccess, getDocument, getDocumentSuccess } from './document.actions';

export const DOCUMENT_LIST_PAGE = '/document-scanner/list';
export const DOCUMENT_CREATED_MESSAGE = 'You have successfully created your document';

@Injectable()
export class DocumentCreateEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(DocumentScannerService);
  private readonly flow = inject(RecordFlowService);

  readonly CreateDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createDocument),
      switchMap(({ payload }) =>
        savedWithOneRepeat(this.service.postDocument(payload)).pipe(
          map((reply) => createDocumentSuccess({ payload: reply ?? null })),
          catchError(() => {
            this.flow.saveFailed();
            return of(createDocumentError());
          }),
        ),
      ),
    ),
  );

  readonly CreateDocumentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createDocumentSuccess),
        tap(() => this.flow.created('Document Scanner Create', DOCUMENT_CREATED_MESSAGE, DOCUMENT_LIST_PAGE)),
      ),
    { dispatch: false },
  );
}

@Injectable()
export class DocumentViewEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(DocumentScannerService);
  private readonly flow = inject(RecordFlowService);

  /** Repeated once at once; a second failure returns to the list. */
  readonly GetSelectedDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getDocument),
      switchMap(({ payload }) => {
        if (!isRecordId(payload)) {
          this.flow.backToList(DOCUMENT_LIST_PAGE);
          return EMPTY;
        }
        return withOneRepeat(this.service.getDocument(payload)).pipe(
          map((reply) => getDocumentSuccess({ payload: reply })),
          catchError(() => {
            this.flow.backToList(DOCUMENT_LIST_PAGE);
            return EMPTY;
          }),
        );
      }),
    ),
  );
}

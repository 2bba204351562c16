/*
 * Runs the document requests in answer to store actions and reports their outcome through
 * `RecordFlowService`. A create ends in a success or error action, and the success action starts a
 * second effect that hands over the message, the list page and the mark of the screen. A read
 * checks its id first and then ends in its own pair of actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, map, of, switchMap, tap } from 'rxjs';
import { RecordFlowService, savedWithOneRepeat, viewLoad, withOneRepeat } from '../../shared/record-flow.service';
import { isRecordId } from '../../shared/record-date';
import { ScreenMark, ActionNavigation, UNMARKED } from '../../../shared/action-navigation/action-navigation';
import { DocumentScannerService } from '../services/document-scanner.service';
import { createDocument, createDocumentError, createDocumentSuccess, getDocument, getDocumentError, getDocumentSuccess } from './document.actions';

export const DOCUMENT_LIST_PAGE = '/document-scanner/list';
export const DOCUMENT_CREATED_MESSAGE = 'You have successfully created your document';
export const DOCUMENT_UNCONFIRMED_MESSAGE =
  'We could not confirm that your document was saved. Please check your documents list before saving it again.';

@Injectable()
export class DocumentCreateEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(DocumentScannerService);
  private readonly flow = inject(RecordFlowService);
  private readonly presence = inject(ActionNavigation);
  /** The form the save under way was asked from. */
  private form: ScreenMark = UNMARKED;

  /**
   * The mark is taken before the request starts, so it stands for the screen the save was asked
   * from, even if the user moves on meanwhile. `switchMap` lets go of an earlier save when another
   * `createDocument` arrives, so callers have to send one at a time, as the create page does
   * through its guard.
   */
  readonly CreateDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createDocument),
      tap(() => (this.form = this.presence.mark())),
      switchMap(({ payload }) =>
        savedWithOneRepeat(this.service.postDocument(payload)).pipe(
          map((reply) => createDocumentSuccess({ payload: reply ?? null })),
          catchError((error: unknown) => {
            this.flow.saveFailed(error, DOCUMENT_UNCONFIRMED_MESSAGE);
            // Caught inside the `switchMap`, so a failure ends this save only and the outer stream
            // goes on listening. The action also sets `loading` back to false.
            return of(createDocumentError());
          }),
        ),
      ),
    ),
  );

  /**
   * This stream emits the very action it listens for; without `dispatch: false` it would set
   * itself off again without end.
   */
  readonly CreateDocumentSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(createDocumentSuccess),
        tap(() => this.flow.created('Document Scanner Create', DOCUMENT_CREATED_MESSAGE, DOCUMENT_LIST_PAGE, this.form)),
      ),
    { dispatch: false },
  );
}

/**
 * A new `getDocument` drops the one under way: if document 7 is opened while 5 is loading, a late
 * reply for 5 cannot replace it.
 */
@Injectable()
export class DocumentViewEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(DocumentScannerService);
  private readonly flow = inject(RecordFlowService);

  /** Repeated once at once; a second failure, or no answer within the time-out, leaves the view with its error and RETRY. */
  readonly GetSelectedDocument$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getDocument),
      switchMap(({ payload }) => {
        // An unusable id is not sent to the server. `EMPTY` completes without a value, so neither
        // outcome action follows.
        if (!isRecordId(payload)) {
          this.flow.backToList(DOCUMENT_LIST_PAGE);
          return EMPTY;
        }
        // `viewLoad` wraps the repeated request, so it acts on both attempts as one stream; nested
        // the other way round, it would act on each attempt singly.
        return viewLoad(withOneRepeat(this.service.getDocument(payload))).pipe(
          map((reply) => getDocumentSuccess({ payload: reply })),
          catchError(() => {
            this.flow.loadFailed();
            return of(getDocumentError());
          }),
        );
      }),
    ),
  );
}

/*
 * Keeps the documents slice: a flag for the save, the viewed record and the state of its load.
 * `getDocument` drives two of these at once, emptying the record and starting the load status.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { DocumentCreateState, DocumentRecord, DocumentState, emptyDocumentRecord } from '../models/document.models';
import { createDocument, createDocumentError, createDocumentSuccess, getDocument, getDocumentError, getDocumentSuccess } from './document.actions';

export const DOCUMENT_FEATURE_KEY = 'documents';

export const documentCreateReducer = createReducer(
  { loading: false } as DocumentCreateState,
  on(createDocument, (): DocumentCreateState => ({ loading: true })),
  on(createDocumentSuccess, createDocumentError, (): DocumentCreateState => ({ loading: false })),
);

/**
 * Emptying on `getDocument` sets `id` to 0, which brings up the form's skeleton. Success copies
 * four named fields, so extras in the reply stay out of the store. An error has no case here, and
 * the record stays empty.
 */
export const documentViewReducer = createReducer(
  emptyDocumentRecord(),
  on(getDocument, (): DocumentRecord => emptyDocumentRecord()),
  on(getDocumentSuccess, (_state, { payload }): DocumentRecord => ({
    id: payload.id,
    name: payload.name,
    date: payload.date,
    guids: payload.guids,
  })),
);

export const documentReducers: ActionReducerMap<DocumentState> = {
  create: documentCreateReducer,
  view: documentViewReducer,
  viewStatus: loadStatusReducer([getDocument], [getDocumentSuccess], [getDocumentError]),
};

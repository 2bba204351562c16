/*
 * Declares two request cycles, creating a document and reading one, each with a start, a success
 * and an error action. The effects answer a start with one of the two outcomes, except that a read
 * with an unusable id gets neither. The reducers follow both cycles, and the create page waits for
 * the outcomes of its own.
 */
import { createAction, props } from '@ngrx/store';
import { DocumentRecord, NewDocumentRecord } from '../models/document.models';

/**
 * `ofType` and `on` match by this text, so it must stay unique across the store.
 */
export const CREATE_DOCUMENT = '[Create New Document Effect API] Create new document';
export const createDocument = createAction(CREATE_DOCUMENT, props<{ payload: NewDocumentRecord }>());

export const CREATE_DOCUMENT_SUCCESS = '[Create New Document Effect API Success] Create new document success';
/**
 * The payload is the server's reply, or null if there was none; the reducers do not read it.
 */
export const createDocumentSuccess = createAction(CREATE_DOCUMENT_SUCCESS, props<{ payload: unknown }>());

export const CREATE_DOCUMENT_ERROR = '[Create New Document Effect API Error] Create new document error';
export const createDocumentError = createAction(CREATE_DOCUMENT_ERROR);

export const DocumentActionTypes = { CREATE_DOCUMENT, CREATE_DOCUMENT_SUCCESS, CREATE_DOCUMENT_ERROR } as const;

export const GET_DOCUMENT = '[Get Selected Document Effect API] Get selected document';
export const getDocument = createAction(GET_DOCUMENT, props<{ payload: number }>());

export const GET_DOCUMENT_SUCCESS = '[Get Selected Document Effect API Success] Get selected document success';
export const getDocumentSuccess = createAction(GET_DOCUMENT_SUCCESS, props<{ payload: DocumentRecord }>());

export const GET_DOCUMENT_ERROR = '[Get Selected Document Effect API Error] Get selected document error';
/**
 * Carries no error, since the effect has already reported the failure.
 */
export const getDocumentError = createAction(GET_DOCUMENT_ERROR);

export const DocumentViewActionTypes = { GET_DOCUMENT, GET_DOCUMENT_SUCCESS, GET_DOCUMENT_ERROR } as const;

/*
 * Defines the messages that drive one document load. A request ends in a success or an error; a
 * retry is turned by the effects into a new request.
 */
import { createAction, props } from '@ngrx/store';
import { RemoteContentRequest } from '../models/remote-content.model';

export const GET_REMOTE_CONTENT = '[Various] Get Remote Content';
export const GET_REMOTE_CONTENT_SUCCESS = '[Remote Content Effects] Get Remote Content Success';
export const GET_REMOTE_CONTENT_ERROR = '[Remote Content Effects] Get Remote Content Error';
export const RETRY_GET_REMOTE_CONTENT = '[Remote Content Index Component] Retry Get Remote Content';

export const RemoteContentActionTypes = {
  GET_REMOTE_CONTENT,
  GET_REMOTE_CONTENT_SUCCESS,
  GET_REMOTE_CONTENT_ERROR,
  RETRY_GET_REMOTE_CONTENT,
} as const;

/** Opens the remote-content page on the document at `url` (a full address). */
export const getRemoteContent = createAction(GET_REMOTE_CONTENT, props<{ payload: RemoteContentRequest }>());
/** Carries the document's HTML text. */
export const getRemoteContentSuccess = createAction(GET_REMOTE_CONTENT_SUCCESS, props<{ payload: string }>());
/**
 * The payload is the HTTP failure or an UnreadableRemoteContentError; the reducer ignores it and
 * only sets the error flag.
 */
export const getRemoteContentError = createAction(GET_REMOTE_CONTENT_ERROR, props<{ payload: unknown }>());
/**
 * Carries no payload because the effect takes url, title and menu from the store.
 */
export const retryGetRemoteContent = createAction(RETRY_GET_REMOTE_CONTENT);

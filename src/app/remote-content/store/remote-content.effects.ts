import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, take, tap } from 'rxjs';
import {
  getRemoteContent,
  getRemoteContentError,
  getRemoteContentSuccess,
  retryGetRemoteContent,
} from './remote-content.actions';
import { selectRemoteContentRequest } from './remote-content.selectors';

export const REMOTE_CONTENT_PAGE = '/remote-content/index';

/** A reply that holds no HTML text. */
export class UnreadableRemoteContentError extends Error {
  constructor() {
    super('The page could not be read');
    this.name = 'UnreadableRemoteContentError';
  }
}

/**
 * The document's HTML: the reply's `payload` when it is a non-empty text, else the reply itself:
 * a text as it is, any other value as its JSON text. Only an empty reply (null) is no page.
 */
export function remoteContentHtml(reply: unknown): string | null {
  const payload = (reply as { payload?: unknown } | null)?.payload;
  if (typeof payload === 'string' && payload !== '') return payload;
  if (typeof reply === 'string') return reply;
  return reply === null || reply === undefined ? null : JSON.stringify(reply);
}

@Injectable()
export class RemoteContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);

  /** Opens the page and fetches the document; a newer request drops the reply of an older one. */
  getRemoteContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getRemoteContent),
      tap(() => void this.router.navigateByUrl(REMOTE_CONTENT_PAGE)),
      switchMap(({ payload }) =>
        this.http.get<unknown>(payload.url).pipe(
          map((reply) => {
            const html = remoteContentHtml(reply);
            return html === null
              ? getRemoteContentError({ payload: new UnreadableRemoteContentError() })
              : getRemoteContentSuccess({ payload: html });
          }),
          catchError((error: unknown) => of(getRemoteContentError({ payload: error }))),
        ),
      ),
    ),
  );

  /** Fetches the same document again, starting from an empty page. */
  retryGetRemoteContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(retryGetRemoteContent),
      switchMap(() => this.store.select(selectRemoteContentRequest).pipe(take(1))),
      map((request) => getRemoteContent({ payload: request })),
    ),
  );
}

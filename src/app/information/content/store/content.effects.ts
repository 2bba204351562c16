import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Action } from '@ngrx/store';
import { catchError, exhaustMap, filter, map, of, switchMap, take, tap, timeout, withLatestFrom } from 'rxjs';
import { ActionNavigation } from '../../../shared/action-navigation/action-navigation';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { webAddressOf } from '../../../shared/browser/outside-address';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { articleRoute, sectionRoute } from '../content-paths';
import { ContentArticle } from '../models/content.models';
import { ContentService } from '../services/content.service';
import {
  convertHistoricSectionReference,
  convertHistoricSectionReferenceError,
  convertHistoricSectionReferenceSuccess,
  getContentArticle,
  getContentArticleError,
  getContentArticleSuccess,
  openAdditionalContent,
  openContentLink,
  openContentList,
  openPushAction,
  openPushStandard,
} from './content.actions';
import { selectPushContent } from './content.selectors';

/** A section lookup not answered within this time has failed. */
export const SECTION_LOOKUP_TIMEOUT_MS = 10000;

export const CONTENT_DOWNLOAD_ERROR =
  'Unfortunately we were unable to download your content. Please check you are connected to the internet and try again.';
export const CONTENT_ERROR = 'An Error has occurred. Please try again';


/** The article's fields that the screens draw or link with as text. */
const TEXT_FIELDS = ['title', 'content', 'imageUrl', 'audioFile', 'pdfUrl', 'contentLink', 'date', 'image', 'excerpt'] as const;

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * An article reply as the store keeps it: a field the screens draw as text holds text ("" in
 * place of a number, a list or an object, which would otherwise show as "[object Object]"), the
 * ids are numbers or texts, and the spoken version is a flag.
 */
export function storableArticle(reply: ContentArticle): ContentArticle {
  const record = { ...reply } as ContentArticle;
  for (const field of TEXT_FIELDS) {
    if (typeof record[field] !== 'string') record[field] = '';
  }
  if (!isId(record.id)) record.id = 0;
  if (!isId(record.datastoreId)) delete record.datastoreId;
  return record;
}

/** Opens content sections and articles, and fetches the article on show. */
@Injectable()
export class ContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly content = inject(ContentService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly toasts = inject(ToastService);
  private readonly links = inject(LinkHandlerService);
  private readonly browser = inject(InAppBrowserService);
  private readonly navigation = inject(ActionNavigation);

  /**
   * One lookup at a time: taps that come while one runs (or that waited together for this code)
   * send no second one. A tap the person has already left behind sends none.
   */
  readonly convertReference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(convertHistoricSectionReference),
      filter((action) => !this.navigation.isStale(action)),
      exhaustMap((action) => {
        const { payload } = action;
        void this.loader.show();
        return this.content.getContentSectionIDByReference(payload.sectionReference).pipe(
          timeout({ first: SECTION_LOOKUP_TIMEOUT_MS }),
          take(1),
          map((reply) => {
            const id = reply?.id;
            // A reply that names no section is no answer.
            if (id === undefined || id === null || String(id).trim() === '') {
              return convertHistoricSectionReferenceError({ payload: new Error('The section lookup named no section') });
            }
            return this.navigation.carry(
              convertHistoricSectionReferenceSuccess({
                payload: { sectionID: id, redirectType: payload.redirectType, redirectParams: payload.redirectParams },
              }),
              action,
            );
          }),
          catchError((error: unknown) => of(convertHistoricSectionReferenceError({ payload: error }))),
        );
      }),
    ),
  );

  readonly convertReferenceSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(convertHistoricSectionReferenceSuccess),
        tap((action) => {
          const { payload } = action;
          void this.loader.hide();
          const params = payload.redirectParams as { articleID?: string | number };
          this.go(
            action,
            payload.redirectType === 'section'
              ? sectionRoute(payload.sectionID)
              : articleRoute(payload.sectionID, params?.articleID ?? 0),
          );
        }),
      ),
    { dispatch: false },
  );

  readonly convertReferenceError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(convertHistoricSectionReferenceError),
        tap(() => {
          void this.loader.hide();
          this.errorToast(CONTENT_DOWNLOAD_ERROR);
        }),
      ),
    { dispatch: false },
  );

  readonly openList$ = createEffect(
    () => this.actions$.pipe(ofType(openContentList), tap((action) => this.go(action, sectionRoute(action.payload.section_id_list)))),
    { dispatch: false },
  );

  readonly openAdditional$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openAdditionalContent),
        tap((action) => this.go(action, articleRoute(action.payload.section_id_article, action.payload.actionDetails ?? ''))),
      ),
    { dispatch: false },
  );

  readonly getArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getContentArticle),
      switchMap(({ payload }) =>
        this.content.getContentArticle(payload).pipe(
          take(1),
          map((article) => getContentArticleSuccess({ payload: this.prepared(article) })),
          catchError((error: unknown) => of(getContentArticleError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly getArticleError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getContentArticleError),
        tap(() => this.errorToast(CONTENT_ERROR)),
      ),
    { dispatch: false },
  );

  /** A push button's article: its outside page when it has a web one, else the article screen. */
  readonly pushAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openPushAction),
      switchMap((action) =>
        this.content.getContentArticle(action.payload).pipe(
          take(1),
          this.loader.block(),
          map((article) => {
            const link = webAddressOf(article?.contentLink);
            return this.navigation.carry(link ? openContentLink({ payload: link }) : openPushStandard(), action);
          }),
          catchError((error: unknown) => of(getContentArticleError({ payload: error }))),
        ),
      ),
    ),
  );

  readonly openLink$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openContentLink),
        tap(({ payload }) => {
          const link = webAddressOf(payload);
          if (link) void this.browser.openBrowserCheck(link);
        }),
      ),
    { dispatch: false },
  );

  readonly pushStandard$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openPushStandard),
        withLatestFrom(this.store.select(selectPushContent)),
        tap(([action, ref]) => {
          this.go(action, articleRoute(ref.section_id, ref.article_id));
        }),
      ),
    { dispatch: false },
  );

  private prepared(article: ContentArticle): ContentArticle {
    const record = storableArticle(article);
    record.content = this.links.prepareLinksWithinContent(record.content);
    return record;
  }

  /** Opens the screen for the action, unless the person has moved on since they asked. */
  private go(cause: Action, commands: string[]): void {
    void this.navigation.navigateFor(cause, commands);
  }

  private errorToast(message: string): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message });
  }
}

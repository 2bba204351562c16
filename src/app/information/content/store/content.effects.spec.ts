import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, throwError } from 'rxjs';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../../shared/blocking-loader/blocking-loader.testing';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { ContentArticle } from '../models/content.models';
import { ContentService } from '../services/content.service';
import {
  convertHistoricSectionReference,
  convertHistoricSectionReferenceError,
  convertHistoricSectionReferenceSuccess,
  getContentArticle,
  getContentArticleError,
  getContentArticleSuccess,
  openContentLink,
  openPushAction,
  openPushStandard,
} from './content.actions';
import { CONTENT_DOWNLOAD_ERROR, CONTENT_ERROR, ContentEffects } from './content.effects';
import { contentReducers } from './content.reducer';

function setUp() {
  const actions$ = new Subject<Action>();
  const lookups: Subject<{ id: number | string }>[] = [];
  const articles: Subject<ContentArticle>[] = [];
  const content = {
    getContentSectionIDByReference: vi.fn(() => {
      const reply = new Subject<{ id: number | string }>();
      lookups.push(reply);
      return reply as Observable<{ id: number | string }>;
    }),
    getContentArticle: vi.fn(() => {
      const reply = new Subject<ContentArticle>();
      articles.push(reply);
      return reply as Observable<ContentArticle>;
    }),
  };
  const loader = recordingLoader();
  vi.spyOn(loader, 'show');
  vi.spyOn(loader, 'hide');
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const browser = { openBrowserCheck: vi.fn(async () => undefined) };
  const links = { prepareLinksWithinContent: vi.fn((html: string) => `prepared:${html}`) };
  const routes: string[] = [];
  const router = {
    createUrlTree: (commands: string[]) => commands,
    navigateByUrl: vi.fn(async (tree: string[]) => void routes.push(tree.join('/').replace('//', '/'))),
  };
  const pushed = contentReducers(undefined, openPushAction({ payload: { article_id: '34', section_id: '7' } }));

  TestBed.configureTestingModule({
    providers: [
      ContentEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { content: pushed } }),
      { provide: ContentService, useValue: content },
      { provide: BlockingLoaderService, useValue: loader },
      { provide: ToastService, useValue: toasts },
      { provide: InAppBrowserService, useValue: browser },
      { provide: LinkHandlerService, useValue: links },
      { provide: Router, useValue: router },
    ],
  });
  const effects = TestBed.inject(ContentEffects);
  const out: Action[] = [];
  const subscriptions = ([
    effects.convertReference$, effects.getArticle$, effects.pushAction$,
  ] as Observable<Action>[]).map((effect) => effect.subscribe((action) => { out.push(action); actions$.next(action); }));
  for (const effect of <Observable<unknown>[]>[
    effects.convertReferenceSuccess$, effects.convertReferenceError$, effects.openList$, effects.openAdditional$,
    effects.getArticleError$, effects.openLink$, effects.pushStandard$,
  ]) subscriptions.push(effect.subscribe());
  const toastTexts = () => toasts.generateToast.mock.calls.map((call) => (call as unknown[])[1] as { message: string }).map((o) => o.message);
  return { actions$, lookups, articles, content, loader, browser, links, routes, out, toastTexts, subscriptions };
}

const convert = (redirectType: 'section' | 'article', redirectParams: object = {}) =>
  convertHistoricSectionReference({
    payload: { sectionReference: 'news', redirectType, redirectParams: redirectParams as never, title: 'Latest News' },
  });

describe('ContentEffects: section reference conversion', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a section', convert('section'), '/content/section/12'],
    ['an article', convert('article', { articleID: 34 }), '/content/section/12/article/34'],
  ])('shows the loader, asks for the reference and on the reply opens %s without the loader', (_, action, route) => {
    const t = setUp();
    t.actions$.next(action);
    expect(t.loader.show).toHaveBeenCalledTimes(1);
    expect(t.content.getContentSectionIDByReference).toHaveBeenCalledWith('news');
    t.lookups[0].next({ id: 12 });
    expect(t.out.at(-1)).toEqual(
      convertHistoricSectionReferenceSuccess({ payload: { sectionID: 12, redirectType: action.payload.redirectType, redirectParams: action.payload.redirectParams } }),
    );
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.routes).toEqual([route]);
  });

  it.each([
    ['a failure', (t: ReturnType<typeof setUp>) => t.lookups[0].error(new Error('404'))],
    ['a reply without an id', (t: ReturnType<typeof setUp>) => t.lookups[0].next({} as never)],
  ])('%s removes the loader and shows the download toast, going nowhere', (_, fail) => {
    const t = setUp();
    t.actions$.next(convert('section'));
    fail(t);
    expect(t.out.at(-1)?.type).toBe(convertHistoricSectionReferenceError.type);
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.toastTexts()).toEqual([CONTENT_DOWNLOAD_ERROR]);
    expect(t.routes).toEqual([]);
  });

  it('gives up after 10 seconds of silence and ignores a later reply', () => {
    vi.useFakeTimers();
    const t = setUp();
    t.actions$.next(convert('section'));
    vi.advanceTimersByTime(9999);
    expect(t.loader.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.toastTexts()).toEqual([CONTENT_DOWNLOAD_ERROR]);
    t.lookups[0].next({ id: 12 });
    expect(t.routes).toEqual([]);
    expect(t.out.map((a) => a.type)).toEqual([convertHistoricSectionReferenceError.type]);
  });

  it('sends one lookup for taps that come while one runs, and opens the first answer', () => {
    const t = setUp();
    t.actions$.next(convert('section'));
    t.actions$.next(convert('article', { articleID: 5 }));
    t.actions$.next(convert('section'));
    expect(t.lookups).toHaveLength(1);
    t.lookups[0].next({ id: 12 });
    expect(t.routes).toEqual(['/content/section/12']);

    // Once it has answered, the next tap looks up again.
    t.actions$.next(convert('article', { articleID: 5 }));
    t.lookups[1].next({ id: 12 });
    expect(t.routes).toEqual(['/content/section/12', '/content/section/12/article/5']);
  });
});

describe('ContentEffects: articles', () => {
  const ref = { article_id: '1201', section_id: '12' };
  const article = (fields: Partial<ContentArticle>) => ({ id: 1201, title: 'T', content: '<a href="x">x</a>', contentLink: '', ...fields }) as ContentArticle;

  it('stores the fetched article with its links prepared; a failure shows the error toast', () => {
    const t = setUp();
    t.actions$.next(getContentArticle({ payload: ref }));
    expect(t.content.getContentArticle).toHaveBeenCalledWith(ref);
    t.articles[0].next(article({}));
    expect(t.out.at(-1)).toEqual(
      getContentArticleSuccess({
        payload: { ...article({ content: 'prepared:<a href="x">x</a>' }), imageUrl: '', audioFile: '', pdfUrl: '', date: '', image: '', excerpt: '' },
      }),
    );

    t.actions$.next(getContentArticle({ payload: ref }));
    t.articles[1].error(new Error('500'));
    expect(t.out.at(-1)?.type).toBe(getContentArticleError.type);
    expect(t.toastTexts()).toEqual([CONTENT_ERROR]);
  });

  it.each([
    ['a web link opens in the browser and goes nowhere', 'https://news.test/a', openContentLink({ payload: 'https://news.test/a' }), [], ['https://news.test/a']],
    ['no link opens the article screen of the push', '', openPushStandard(), ['/content/section/7/article/34'], []],
    ['a link that is no web address opens the article screen', 'javascript:alert(1)', openPushStandard(), ['/content/section/7/article/34'], []],
  ])('a push-opened article: %s', (_, contentLink, next, routes, opened) => {
    const t = setUp();
    t.actions$.next(openPushAction({ payload: { article_id: '34', section_id: '7' } }));
    expect(t.loader.show).toHaveBeenCalledTimes(1);
    t.articles[0].next(article({ contentLink }));
    expect(t.out.at(-1)).toEqual(next);
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.routes).toEqual(routes);
    expect(t.browser.openBrowserCheck.mock.calls.map((c) => (c as unknown[])[0])).toEqual(opened);
  });

  it('a failed push fetch removes the loader, shows the error toast and goes nowhere', () => {
    const t = setUp();
    t.actions$.next(openPushAction({ payload: { article_id: '34', section_id: '7' } }));
    t.articles[0].error(new Error('offline'));
    expect(t.loader.hide).toHaveBeenCalledTimes(1);
    expect(t.toastTexts()).toEqual([CONTENT_ERROR]);
    expect(t.routes).toEqual([]);
  });
});

/*
 * Runs the article fetch from dispatched action to selected state, with the real store, reducer,
 * effects and content service over a fake HTTP backend. A test dispatches an action, answers the
 * one open request, then reads the store through its selectors. Dispatch, reply and state change
 * run synchronously, so no waiting is needed except where the fake clock moves. Toasts, browser,
 * router and link preparation are replaced by small doubles, which lets a test count toasts and
 * recognise a prepared body by its prefix.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../../shared/blocking-loader/blocking-loader.testing';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ENDPOINT_TABLE } from '../../../shared/endpoints/endpoint-table';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { ToastService } from '../../../shared/toast/toast.service';
import { getContentArticle, openPushAction } from './content.actions';
import { CONTENT_ERROR, ContentEffects } from './content.effects';
import { CONTENT_FEATURE_KEY, contentReducers } from './content.reducer';
import { selectContentArticle, selectContentArticleFailed, selectContentLoading } from './content.selectors';

/**
 * The endpoint template filled with the ids of REF: section 7 and article 34.
 */
const ARTICLE = 'https://content.test/section/7/articles/34';
const REF = { article_id: '34', section_id: '7' };

/** The article screen's fetch against the real service, reducer and effects. */
function setUp() {
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideStore(),
      provideState(CONTENT_FEATURE_KEY, contentReducers),
      provideEffects(ContentEffects),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENDPOINT_TABLE, useValue: { content_article: 'https://content.test/section/{section_id}/articles/{article_id}' } },
      { provide: BlockingLoaderService, useValue: recordingLoader() },
      { provide: ToastService, useValue: toasts },
      { provide: InAppBrowserService, useValue: { openBrowserCheck: vi.fn() } },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `prepared:${html}` } },
      { provide: Router, useValue: { createUrlTree: (c: string[]) => c, navigateByUrl: vi.fn(async () => true) } },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  // A store selection emits its current value on subscribing, so value is set before the immediate
  // unsubscribe and the read is a snapshot.
  const read = <T>(selector: (s: object) => T): T => {
    let value!: T;
    store.select(selector).subscribe((v) => (value = v)).unsubscribe();
    return value;
  };
  // Also checks the request count: expectOne throws unless exactly one request to ARTICLE is
  // waiting. The number 500 stands for a server error; any other reply, 42 included, is sent as
  // the body of a successful response.
  const answer = (reply: unknown) => {
    const req = http.expectOne(ARTICLE);
    if (reply === 500) req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(reply as never);
  };
  const toastCount = () => toasts.generateToast.mock.calls.length;
  return { store, http, read, answer, toasts, toastCount };
}

describe('the article screen\'s fetch', () => {
  // Restores the real clock even when the time-out test fails half way, so later tests do not
  // inherit a frozen one.
  afterEach(() => vi.useRealTimers());

  // The first case fails as an HTTP error; the others arrive as successful responses and fail
  // because their body is no article.
  it.each<[string, unknown]>([
    ['a 500', 500],
    ['null', null],
    ['an empty list', []],
    ['a number', 42],
    ['a text', 'Service unavailable'],
  ])('after %s shows one toast and then its error with RETRY; RETRY shows the article', (_, reply) => {
    const t = setUp();
    t.store.dispatch(getContentArticle({ payload: REF }));
    expect(t.read(selectContentArticleFailed)).toBe(false);
    t.answer(reply);
    expect(t.read(selectContentArticleFailed)).toBe(true);
    expect(t.toasts.generateToast).toHaveBeenCalledExactlyOnceWith('Error Toast', { message: CONTENT_ERROR });

    // RETRY is the same action again. The failed flag clears on dispatch, before the second reply
    // is there.
    t.store.dispatch(getContentArticle({ payload: REF }));
    expect(t.read(selectContentArticleFailed)).toBe(false);
    t.answer({ id: 34, title: 'Making Tax Digital', content: '<p>Hi</p>' });
    expect(t.read(selectContentArticleFailed)).toBe(false);
    expect(t.read(selectContentLoading)).toBe(false);
    // The prefix shows that the body went through link preparation before it was stored.
    expect(t.read(selectContentArticle)).toMatchObject({ id: 34, title: 'Making Tax Digital', content: 'prepared:<p>Hi</p>' });
    // Still the toast of the first failure; the successful retry added none.
    expect(t.toastCount()).toBe(1);
  });

  it('fails with its error once the reply has not come within the time-out', async () => {
    // Must come before the dispatch, or the time-out would be scheduled on the real clock and
    // never fire here.
    vi.useFakeTimers();
    const t = setUp();
    t.store.dispatch(getContentArticle({ payload: REF }));
    const req = t.http.expectOne(ARTICLE);
    // One millisecond short of the limit the load is still running; the next one ends it and
    // cancels the request.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.read(selectContentArticleFailed)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(req.cancelled).toBe(true);
    expect(t.read(selectContentArticleFailed)).toBe(true);
  });

  it('keeps text fields as text: a number, list or object in a decoration is not drawn', () => {
    const t = setUp();
    t.store.dispatch(getContentArticle({ payload: REF }));
    // The body is a text, so the reply counts as an article and the wrong types around it are
    // replaced instead of failing the load.
    t.answer({
      id: { n: 34 },
      datastoreId: ['77'],
      title: { en: 'Budget' },
      content: '<p>x</p>',
      imageUrl: 5,
      pdfUrl: { href: 'x.pdf' },
      contentLink: null,
      audio: true,
      audioFile: {},
      excerpt: 'Kept',
    });
    const article = t.read(selectContentArticle);
    expect(article).toMatchObject({ id: 0, title: '', content: 'prepared:<p>x</p>', imageUrl: '', pdfUrl: '', contentLink: '', audioFile: '', excerpt: 'Kept' });
    // An unusable datastoreId is removed, while an unusable id becomes 0.
    expect(article.datastoreId).toBeUndefined();
    expect(t.read(selectContentArticleFailed)).toBe(false);
  });

  it.each([
    ['an object', { a: 1 }],
    ['a number', 7],
    ['a list', ['<p>x</p>']],
    ['missing', undefined],
  ])('a body that is %s is a failed load with RETRY, not an empty article', (_, content) => {
    const t = setUp();
    t.store.dispatch(getContentArticle({ payload: REF }));
    // A numeric title alone would be stored as an empty text, so it is the body that makes this
    // load fail.
    t.answer({ id: 13, title: 7, content });
    expect(t.read(selectContentArticleFailed)).toBe(true);
  });

  it('a failed push-button fetch leaves the article on screen as it is', () => {
    const t = setUp();
    t.store.dispatch(getContentArticle({ payload: REF }));
    // An empty body is still a text, so this load succeeds.
    t.answer({ id: 34, title: 'Shown', content: '' });
    t.store.dispatch(openPushAction({ payload: REF }));
    // The push fetch raises the same error action as the screen's own fetch, so it shows a toast,
    // yet the failed flag and the stored article must stay untouched.
    t.answer(null);
    expect(t.toastCount()).toBe(1);
    expect(t.read(selectContentArticleFailed)).toBe(false);
    expect(t.read(selectContentArticle)).toMatchObject({ id: 34, title: 'Shown' });
  });
});

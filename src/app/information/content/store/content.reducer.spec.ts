/*
 * Drives the combined content reducer with real action objects and checks the article record and
 * the push reference that come back. States are built by folding actions over the reducer's own
 * initial state, so the order of the actions given is the order of events on screen. Some results
 * are read through a selector's `projector`, which runs the selector's last function on a plain
 * value and needs no store.
 */
import { Action } from '@ngrx/store';
import { ContentArticle, ContentState } from '../models/content.models';
import {
  convertHistoricSectionReference,
  getContentArticle,
  getContentArticleError,
  getContentArticleSuccess,
  openAdditionalContent,
  openContentList,
  openPushAction,
} from './content.actions';
import { contentReducers } from './content.reducer';
import { selectContentArticle, selectContentLoading, selectContentSectionTitle, selectPushContent } from './content.selectors';

/**
 * An undefined state with an action type that no handler knows makes the slices return their
 * initial values; the given actions are then applied from left to right.
 */
const run = (...actions: Action[]): ContentState =>
  actions.reduce((state, action) => contentReducers(state, action), contentReducers(undefined, { type: '@@init' }));

/**
 * Each field that a new fetch clears has a non-empty value here, so one left uncleared would show
 * in the comparisons below.
 */
const ARTICLE_A: ContentArticle = {
  id: 1,
  title: 'Article A',
  content: '<p>A</p>',
  imageUrl: 'https://img.test/a.png',
  pdfUrl: 'https://img.test/a.pdf',
  contentLink: 'https://a.test/',
  date: '2025-03-01',
  image: 'a.png',
  excerpt: 'About A',
  audio: true,
  audioFile: 'https://img.test/a.mp3',
  datastoreId: '71',
};

describe('content reducer', () => {
  it('starts with an empty article, no title and nothing from a push', () => {
    const state = run();
    expect(state.articles).toEqual({
      id: 0, date: '', image: '', title: '', excerpt: '', content: '', imageUrl: '', pdfUrl: '', contentLink: '',
      section_title: '', loading: false,
    });
    expect(state.pushContent).toEqual({ article_id: '', section_id: '' });
  });

  // The three actions carry the title under different names (`title`, `section_title`,
  // `additional_section_title`), yet all must end up in the one `section_title`.
  it.each([
    ['a reference conversion', convertHistoricSectionReference({ payload: { sectionReference: 'news', redirectType: 'section', redirectParams: {}, title: 'Latest News' } })],
    ['a section opening', openContentList({ payload: { section_id_list: '12', section_title: 'Latest News' } })],
    ['an additional article', openAdditionalContent({ payload: { section_id_article: '7', actionDetails: '34', additional_section_title: 'Latest News' } })],
  ])('%s sets the section title and nothing else', (_, action) => {
    const before = run(getContentArticleSuccess({ payload: ARTICLE_A }));
    const after = contentReducers(before, action);
    expect(after.articles).toEqual({ ...before.articles, section_title: 'Latest News' });
    // `toBe` checks the reference: a slice that does not handle the action returns its old object,
    // so selectors on it do not emit again.
    expect(after.pushContent).toBe(before.pushContent);
  });

  it('while article B loads after A, none of A shows; the reply replaces it and ends the loading', () => {
    const titled = openContentList({ payload: { section_id_list: '12', section_title: 'News' } });
    // The title is set first and must outlast both the reply for A and the clearing for B, since
    // neither of them carries a `section_title`.
    const loadingB = run(titled, getContentArticleSuccess({ payload: ARTICLE_A }), getContentArticle({ payload: { article_id: '2', section_id: '12' } }));
    expect(loadingB.articles).toMatchObject({
      id: 0, title: '', content: '', imageUrl: '', pdfUrl: '', contentLink: '', date: '', image: '', excerpt: '',
      loading: true, section_title: 'News',
    });

    const b = { ...ARTICLE_A, id: 2, title: 'Article B', contentLink: '' };
    const loaded = contentReducers(loadingB, getContentArticleSuccess({ payload: b }));
    expect(selectContentArticle.projector(loaded)).toMatchObject({ ...b, loading: false, section_title: 'News' });
    expect(selectContentLoading.projector(loaded.articles)).toBe(false);
    expect(selectContentSectionTitle.projector(loaded.articles)).toBe('News');
  });

  // `loading` has to stay true here: `selectContentArticleFailed` reports a failure only when the
  // status is 'failed' and the article is still loading.
  it('a failed fetch leaves the article loading', () => {
    const state = run(getContentArticle({ payload: { article_id: '2', section_id: '12' } }), getContentArticleError({ payload: new Error('offline') }));
    expect(state.articles.loading).toBe(true);
  });

  it('a push opening keeps the article it names and leaves the article record alone', () => {
    const before = run(getContentArticleSuccess({ payload: ARTICLE_A }));
    const after = contentReducers(before, openPushAction({ payload: { article_id: '34', section_id: '7' } }));
    expect(selectPushContent.projector(after)).toEqual({ article_id: '34', section_id: '7' });
    expect(after.articles).toBe(before.articles);
  });
});

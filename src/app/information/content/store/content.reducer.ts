/*
 * Holds the content feature's state in three slices: the article on screen with its section title,
 * the reference a push opening names, and the load status. Opening actions set the title, a fetch
 * empties the article fields and starts loading, and the reply fills them and ends it. An error
 * changes only the status slice, so `loading` stays true, which the failure selector relies on.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { ContentArticleRef, ContentArticleState, ContentState } from '../models/content.models';
import {
  convertHistoricSectionReference,
  getContentArticle,
  getContentArticleError,
  getContentArticleSuccess,
  openAdditionalContent,
  openContentList,
  openPushAction,
} from './content.actions';

export const CONTENT_FEATURE_KEY = 'content';

/** The article fields a new fetch clears, so that nothing of the previous article shows while the next loads. */
const CLEARED_ARTICLE = {
  id: 0,
  date: '',
  image: '',
  title: '',
  excerpt: '',
  content: '',
  imageUrl: '',
  pdfUrl: '',
  contentLink: '',
};

export const initialContentArticleState: ContentArticleState = {
  ...CLEARED_ARTICLE,
  section_title: '',
  loading: false,
};

export const initialPushContent: ContentArticleRef = { article_id: '', section_id: '' };

/**
 * Spread order matters: later spreads win, so the cleared fields override the old article, while
 * `section_title`, absent from them, survives the fetch.
 */
const articlesReducer = createReducer(
  initialContentArticleState,
  on(convertHistoricSectionReference, (state, { payload }) => ({ ...state, section_title: payload.title })),
  on(openContentList, (state, { payload }) => ({ ...state, section_title: payload.section_title })),
  on(openAdditionalContent, (state, { payload }) => ({ ...state, section_title: payload.additional_section_title })),
  on(getContentArticle, (state) => ({ ...state, ...CLEARED_ARTICLE, loading: true })),
  on(getContentArticleSuccess, (state, { payload }) => ({ ...state, ...payload, loading: false })),
);

const pushContentReducer = createReducer(
  initialPushContent,
  on(openPushAction, (_, { payload }) => ({ ...payload })),
);

/**
 * The keys must match `ContentState`, because the selectors read the slices by these names.
 */
export const contentReducers = combineReducers<ContentState>({
  articles: articlesReducer,
  pushContent: pushContentReducer,
  status: loadStatusReducer([getContentArticle], [getContentArticleSuccess], [getContentArticleError]),
});

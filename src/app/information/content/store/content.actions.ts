/*
 * Declares the actions that open content sections and articles, and the payloads they carry. A
 * request action is answered by an effect with its success or error action, and the opening
 * actions lead to a route or a browser page. Effects select actions by their type text, so each
 * text must stay unique.
 */
import { createAction, props } from '@ngrx/store';
import { ContentArticle, ContentArticleRef, ContentSectionRedirect } from '../models/content.models';

export type ConvertHistoricSectionReferencePayload = ContentSectionRedirect;

export const CONVERT_HISTORIC_SECTION_REFERENCE = '[Map Action Service] Convert String Section Reference To Numeric ID';
export const convertHistoricSectionReference = createAction(
  CONVERT_HISTORIC_SECTION_REFERENCE,
  props<{ payload: ConvertHistoricSectionReferencePayload }>(),
);

export interface ConvertedSectionReference {
  /**
   * The id as the lookup reply gave it; a missing or blank one becomes the error action instead.
   */
  sectionID: number | string;
  /**
   * Copied from the request with its params, so the success effect can choose the route: section
   * 12 with article 34 opens /content/section/12/article/34.
   */
  redirectType: ContentSectionRedirect['redirectType'];
  redirectParams: ContentSectionRedirect['redirectParams'];
}

export const CONVERT_HISTORIC_SECTION_REFERENCE_SUCCESS = '[Content Articles Effects] Convert String Reference Success';
export const convertHistoricSectionReferenceSuccess = createAction(
  CONVERT_HISTORIC_SECTION_REFERENCE_SUCCESS,
  props<{ payload: ConvertedSectionReference }>(),
);

export const CONVERT_HISTORIC_SECTION_REFERENCE_ERROR = '[Content Articles Effects] Convert String Reference Error';
/**
 * Raised by a failed lookup, a time-out or a reply without an id.
 */
export const convertHistoricSectionReferenceError = createAction(
  CONVERT_HISTORIC_SECTION_REFERENCE_ERROR,
  props<{ payload: unknown }>(),
);

export const GET_CONTENT_ARTICLE = '[Get Content Article Effect API] Get the list of content articles';
/**
 * A newer fetch replaces one still running.
 */
export const getContentArticle = createAction(GET_CONTENT_ARTICLE, props<{ payload: ContentArticleRef }>());

export const GET_CONTENT_ARTICLE_SUCCESS = '[Get Content Article Success Effect API] Get the list of content articles Success';
export const getContentArticleSuccess = createAction(GET_CONTENT_ARTICLE_SUCCESS, props<{ payload: ContentArticle }>());

export const GET_CONTENT_ARTICLE_ERROR = '[Get Content Article Error Effect API] Get the list of content articles Error';
/**
 * Shared by the screen's fetch and the push fetch.
 */
export const getContentArticleError = createAction(GET_CONTENT_ARTICLE_ERROR, props<{ payload: unknown }>());

export const OPEN_CONTENT_LIST = '[Map Action Service Open Content List] Map action service to open content section';
export const openContentList = createAction(
  OPEN_CONTENT_LIST,
  props<{ payload: { section_id_list: string; section_title: string } }>(),
);

export const OPEN_ADDITIONAL_CONTENT =
  '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section';
/**
 * actionDetails goes into the route as the article id.
 */
export const openAdditionalContent = createAction(
  OPEN_ADDITIONAL_CONTENT,
  props<{ payload: { section_id_article: string; actionDetails: string | undefined; additional_section_title: string } }>(),
);

export const OPEN_CONTENT_LINK = '[OPEN CONTENT LINK THAT WAS FOUND INSIDE EFFECT] Open link';
export const openContentLink = createAction(OPEN_CONTENT_LINK, props<{ payload: string }>());

export const OPEN_PUSH_ACTION = '[HANDLE CONTENT PUSH] Handle content links from push';
export const openPushAction = createAction(OPEN_PUSH_ACTION, props<{ payload: ContentArticleRef }>());

export const OPEN_PUSH_STANDARD = '[OPEN PUSH ACTION STANDARD]';
/**
 * Carries no ids: the effect reads those that openPushAction left in the store, so that action
 * must come first.
 */
export const openPushStandard = createAction(OPEN_PUSH_STANDARD);

import { createAction, props } from '@ngrx/store';

export interface ConvertHistoricSectionReferencePayload {
  sectionReference: string | undefined;
  redirectType: 'section' | 'article';
  redirectParams: Record<string, never> | { articleID: string | number };
  title: string;
}

export const CONVERT_HISTORIC_SECTION_REFERENCE = '[Map Action Service] Convert String Section Reference To Numeric ID';
export const convertHistoricSectionReference = createAction(
  CONVERT_HISTORIC_SECTION_REFERENCE,
  props<{ payload: ConvertHistoricSectionReferencePayload }>(),
);

export const OPEN_CONTENT_LIST = '[Map Action Service Open Content List] Map action service to open content section';
export const openContentList = createAction(
  OPEN_CONTENT_LIST,
  props<{ payload: { section_id_list: string; section_title: string } }>(),
);

export const OPEN_ADDITIONAL_CONTENT =
  '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section';
export const openAdditionalContent = createAction(
  OPEN_ADDITIONAL_CONTENT,
  props<{ payload: { section_id_article: string; actionDetails: string | undefined; additional_section_title: string } }>(),
);

export const OPEN_PUSH_ACTION = '[HANDLE CONTENT PUSH] Handle content links from push';
export const openPushAction = createAction(
  OPEN_PUSH_ACTION,
  props<{ payload: { article_id: string; section_id: string } }>(),
);

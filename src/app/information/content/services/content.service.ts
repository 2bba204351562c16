import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, expectReply, hasFields, isObjectArrayReply, isRecordReply, isText } from '../../../shared/services/checked-reply';
import { ContentArticle, ContentArticleRef } from '../models/content.models';
import { CONTENT_SETTINGS } from './content-settings';

/** An expert of the content-share service; `name` is both the filter value and its label. */
export interface ContentExpert {
  name: string;
}

/**
 * An article the screen can show: an object whose body is a text. Its other fields (title,
 * picture, PDF, audio) are decorations the screen leaves out when they are not of their type.
 */
const isArticleReply = hasFields({ content: isText });

/** The content sections' back-office requests. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);
  private readonly settings = inject(CONTENT_SETTINGS);

  /** The numeric id of the section a text reference ("news") names, as the reply's `id`. */
  getContentSectionIDByReference(reference: string | undefined): Observable<{ id: number | string }> {
    return this.http
      .get<{ id: number | string }>(this.api.route('content_section_type', { type: reference ?? '' }))
      .pipe(expectReply(isRecordReply, 'not a section'));
  }

  /** An article; a reply that is no article (null, a list, a number, a text, a body that is no text) or none within the time-out fails. */
  getContentArticle(ref: ContentArticleRef): Observable<ContentArticle> {
    return this.http.get<ContentArticle>(
      this.api.route('content_article', { section_id: ref.section_id, article_id: ref.article_id }),
    ).pipe(checkedLoad(isArticleReply, 'not an article'));
  }

  /** The article list of content section `id`, loaded page by page by a searchable list. */
  getSearchableRequest(id: number): SearchableResource {
    return new HttpRequest('GET', this.api.route('content_articles_list', { id }));
  }

  /** The experts the articles can be filtered by, in the service's order. */
  getExperts(): Observable<ContentExpert[]> {
    return this.http.get<ContentExpert[]>(this.settings.expertsUrl).pipe(expectReply(isObjectArrayReply, 'not an expert list'));
  }
}

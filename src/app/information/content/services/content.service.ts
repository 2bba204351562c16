import { HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';

/** The content sections' back-office requests. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly api = inject(ApiRouterService);

  /** The article list of content section `id`, loaded page by page by a searchable list. */
  getSearchableRequest(id: number): SearchableResource {
    return new HttpRequest('GET', this.api.route('content_articles_list', { id }));
  }
}

import { HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';

/** The push inbox's back-office requests. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly api = inject(ApiRouterService);

  /** The inbox list request, loaded page by page by a searchable list. */
  get searchableResource(): SearchableResource {
    return new HttpRequest('GET', this.api.route('push_messages_list'));
  }

  /** Where the inbox's deletes are posted. */
  get deleteResource(): string {
    return this.api.route('push_message_deleteMessages');
  }
}

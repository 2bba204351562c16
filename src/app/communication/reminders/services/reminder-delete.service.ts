import { Injectable, inject } from '@angular/core';
import { RecordId, SearchableDeleteConfirmService, SelectionAction } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';

export const REMINDER_LIST_PAGE = '/reminders/list';

/** Deletes of reminders through the shared list, each after the "Delete Records..." confirmation. */
@Injectable({ providedIn: 'root' })
export class ReminderDeleteService {
  private readonly deletes = inject(SearchableDeleteConfirmService);
  private readonly api = inject(ApiRouterService);
  /** True from the tap on a delete until its reply (or the confirmation's cancel). */
  readonly busy = this.deletes.busy;

  deleteOne(id: RecordId): Promise<void> {
    return this.deletes.deleteSingle(id, this.api.route('reminders_delete'), REMINDER_LIST_PAGE);
  }

  deleteBulkReminders(selections: SelectionAction): Promise<void> {
    return this.deletes.deleteMulti(this.api.route('reminders_delete'), selections);
  }
}

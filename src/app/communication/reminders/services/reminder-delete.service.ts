import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { RecordId, SelectionAction, searchableDeleteMulti, searchableDeleteSingle } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';

export const REMINDER_LIST_PAGE = '/reminders/list';

/** Deletes of reminders through the shared list, each after the "Delete Records..." confirmation. */
@Injectable({ providedIn: 'root' })
export class ReminderDeleteService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly api = inject(ApiRouterService);

  deleteOne(id: RecordId): Promise<void> {
    return this.confirm(() =>
      this.store.dispatch(
        searchableDeleteSingle({ payload: { id, resource: this.api.route('reminders_delete'), page: REMINDER_LIST_PAGE } }),
      ),
    );
  }

  deleteBulkReminders(selections: SelectionAction): Promise<void> {
    return this.confirm(() =>
      this.store.dispatch(searchableDeleteMulti({ payload: { resource: this.api.route('reminders_delete'), selections } })),
    );
  }

  private async confirm(confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Records...',
      subHeader: 'Please Confirm',
      message: 'Are you sure you want to delete record(s)?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => confirmed() },
      ],
    });
    await alert.present();
  }
}

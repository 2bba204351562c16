import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { submitGuard } from '../../one-at-a-time/one-at-a-time';
import { RecordId, SearchableDeleteSinglePayload, SelectionAction } from '../models/search.models';
import {
  searchableDeleteError, searchableDeleteMulti, searchableDeleteMultiSuccess, searchableDeleteSingle, searchableDeleteSingleSuccess,
} from '../store/search.actions';

export const DELETE_CONFIRMATION = {
  header: 'Delete Records...',
  subHeader: 'Please Confirm',
  message: 'Are you sure you want to delete record(s)?',
};

/**
 * The shared list's deletes, each after the "Delete Records..." confirmation. One at a time app-wide:
 * a tap while the confirmation is up or a delete runs does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SearchableDeleteConfirmService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly deleting = submitGuard();
  /** True from the tap on a delete until its reply (or the confirmation's cancel): bind it to the button. */
  readonly busy = this.deleting.busy;

  /** One record after the confirmation; the list then shows `page`. Resolves once answered or cancelled. */
  deleteSingle(id: RecordId, resource: string, page: SearchableDeleteSinglePayload['page']): Promise<void> {
    return this.confirm(() => this.store.dispatch(searchableDeleteSingle({ payload: { id, resource, page } })));
  }

  /** The list's selection after the confirmation. Resolves once answered or cancelled. */
  deleteMulti(resource: string, selections: SelectionAction): Promise<void> {
    return this.confirm(() => this.store.dispatch(searchableDeleteMulti({ payload: { resource, selections } })));
  }

  private async confirm(dispatch: () => void): Promise<void> {
    await this.deleting.run(async () => {
      const alert = await this.alerts.create({
        ...DELETE_CONFIRMATION,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role !== 'confirm') return;
      await this.deleting.untilReply(dispatch, [searchableDeleteSingleSuccess, searchableDeleteMultiSuccess, searchableDeleteError]);
    });
  }
}

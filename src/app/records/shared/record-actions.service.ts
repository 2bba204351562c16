import { Injectable, InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { RecordId, SearchClientService, SearchableDeleteConfirmService, SelectionAction } from '../../shared/search';
import { ExportRecordType } from '../export/models/export.models';
import { exportActionsheetChoice } from '../export/store/export.actions';

/** Base address of the platform's support site, whose FAQ pages the record lists open. */
export const SUPPORT_SITE = new InjectionToken<string>('SUPPORT_SITE', {
  providedIn: 'root',
  factory: () => buildEnvironment.supportSite,
});

/** What the record lists and views do with their records: delete after a confirmation, export, help. */
@Injectable({ providedIn: 'root' })
export class RecordActionsService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly api = inject(ApiRouterService);
  private readonly searchClient = inject(SearchClientService);
  private readonly browser = inject(InAppBrowserService);
  private readonly supportSite = inject(SUPPORT_SITE);
  private readonly deletes = inject(SearchableDeleteConfirmService);
  /** True from the tap on a delete until its reply (or the confirmation's cancel). */
  readonly deleteBusy = this.deletes.busy;

  /** One record, after the confirmation; the list then shows `page`. */
  deleteSingle(id: RecordId, deleteKey: string, page: string): Promise<void> {
    return this.deletes.deleteSingle(id, this.api.route(deleteKey), page);
  }

  /** The list's selection, after the confirmation. */
  deleteMulti(selections: SelectionAction, deleteKey: string): Promise<void> {
    return this.deletes.deleteMulti(this.api.route(deleteKey), selections);
  }

  /** Hands records to the export with a copy of the list's current filters. */
  export(type: ExportRecordType, action: SelectionAction): void {
    this.searchClient.filters$.pipe(take(1)).subscribe((filters) =>
      this.store.dispatch(
        exportActionsheetChoice({
          payload: { type, filters: { ...filters }, action: { all: action.all, selections: [...action.selections] } },
        }),
      ),
    );
  }

  /** One record to the export. */
  exportOne(type: ExportRecordType, id: RecordId): void {
    this.export(type, { all: false, selections: [id] });
  }

  /** "Export..." before a row's export; resolves true on "Okay". */
  async confirmExport(message: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header: 'Export...',
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A FAQ page of the support site ("receipt-faq/") in the in-app browser. */
  openFaq(path: string): Promise<void> {
    return this.browser.openBrowser(`${this.supportSite}${path}`);
  }
}

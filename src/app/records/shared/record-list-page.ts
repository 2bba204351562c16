import { Directive, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { download, trash } from 'ionicons/icons';
import { RecordId, SearchableBulkAction, SearchableBulkActionEvent, SearchableResource } from '../../shared/search';
import { ExportRecordType } from '../export/models/export.models';
import { RecordActionsService } from './record-actions.service';

/** How one record list is wired: its request, routes, delete key, export type and bulk actions. */
export interface RecordListSettings {
  resource: SearchableResource;
  listPage: string;
  createPage: string;
  deleteKey: string;
  exportType: ExportRecordType;
  faqPath: string;
  /** Bulk-action ids of the delete and (when offered) the export. */
  deleteAction: string;
  exportAction?: string;
}

addIcons({ download, trash });

/** A list's bulk actions: "Delete" under `deleteId` and, when the list offers it, "Export" under `exportId`. */
export const recordBulkActions = (deleteId: string, exportId?: string): readonly SearchableBulkAction[] => [
  { id: deleteId, text: 'Delete', icon: 'trash', destructive: true },
  ...(exportId ? [{ id: exportId, text: 'Export', icon: 'download', destructive: false }] : []),
];

/**
 * What the receipt, income and document lists share: every entry restarts the shared list
 * (filters back to their defaults, first page), the row and bulk deletes and exports, the add
 * button and the FAQ page.
 */
@Directive()
export abstract class RecordListPageBase {
  protected readonly actions = inject(RecordActionsService);
  private readonly router = inject(Router);

  abstract readonly settings: RecordListSettings;
  abstract readonly bulkActions: readonly SearchableBulkAction[];

  @ViewChild('list') list?: { activate(): void };
  /** The list starts itself when it is first built; later entries restart it. */
  private entered = false;

  ionViewWillEnter(): void {
    if (this.entered) this.list?.activate();
    this.entered = true;
  }

  openSupportVideo(): Promise<void> {
    return this.actions.openFaq(this.settings.faqPath);
  }

  create(): void {
    void this.router.navigateByUrl(this.settings.createPage);
  }

  bulkActionHandler({ id, payload }: SearchableBulkActionEvent): void {
    if (id === this.settings.deleteAction) void this.actions.deleteMulti(payload, this.settings.deleteKey);
    else if (this.settings.exportAction && id === this.settings.exportAction) this.actions.export(this.settings.exportType, payload);
  }

  deleteItem(id: RecordId): void {
    void this.actions.deleteSingle(id, this.settings.deleteKey, this.settings.listPage);
  }

  exportItem(id: RecordId): void {
    this.actions.exportOne(this.settings.exportType, id);
  }
}

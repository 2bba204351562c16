import { ChangeDetectionStrategy, Component, Directive, EventEmitter, Output, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../settings/store/settings.selectors';
import { RecordId } from '../../shared/search';
import { ExportRecordType } from '../export/models/export.models';
import { RecordActionsService } from './record-actions.service';

/** "Export" and "Delete" side by side under a record's view. */
@Component({
  selector: 'record-view-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonButton],
  template: `
    <ion-grid>
      <ion-row>
        <ion-col size="6"><ion-button expand="block" class="record-export" (click)="export.emit()"><span>Export</span></ion-button></ion-col>
        <ion-col size="6"><ion-button expand="block" color="danger" class="record-delete" (click)="delete.emit()"><span>Delete</span></ion-button></ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class RecordViewActionsComponent {
  @Output() readonly export = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();
}

/**
 * What the record views share: the route's id as a number (the effects refuse one that is no
 * positive whole number), the tax setting, the export without confirmation and the confirmed
 * delete that ends on the list.
 */
@Directive()
export abstract class RecordViewPageBase {
  protected readonly store = inject(Store);
  private readonly actions = inject(RecordActionsService);

  abstract readonly exportType: ExportRecordType;
  abstract readonly deleteKey: string;
  abstract readonly listPage: string;

  readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly disableTax$ = this.store.select(selectDisableTax);

  exportItem(id: RecordId): void {
    this.actions.exportOne(this.exportType, id);
  }

  deleteItem(id: RecordId): void {
    void this.actions.deleteSingle(id, this.deleteKey, this.listPage);
  }
}

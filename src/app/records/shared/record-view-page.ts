import { ChangeDetectionStrategy, Component, Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../settings/store/settings.selectors';
import { RecordId } from '../../shared/search';
import { positiveId } from '../../shared/validators/input-rules';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ExportRecordType } from '../export/models/export.models';
import { RecordActionsService } from './record-actions.service';
import { RecordsHeaderComponent } from './records-header.component';

/** "Export" and "Delete" side by side under a record's view. */
@Component({
  selector: 'record-view-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonButton],
  template: `
    <ion-grid>
      <ion-row>
        <ion-col size="6"><ion-button expand="block" class="record-export" (click)="export.emit()"><span>Export</span></ion-button></ion-col>
        <ion-col size="6">
          <ion-button expand="block" color="danger" class="record-delete" [disabled]="deleteBusy()" (click)="delete.emit()">
            <span>Delete</span>
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class RecordViewActionsComponent {
  readonly deleteBusy = inject(RecordActionsService).deleteBusy;
  @Output() readonly export = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();
}

/**
 * The frame of every record view: the header with the screen's title, the view form the screen
 * projects, "Export" and "Delete" once the record has an id, and the tab bar; in place of the
 * form, "Oops!" with RETRY when its load failed.
 */
@Component({
  selector: 'record-view-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, RecordViewActionsComponent, LoadFailedComponent],
  template: `
    <records-header [title]="title"></records-header>
    <ion-content>
      @if (failed) {
        <app-load-failed (retry)="retry.emit()"></app-load-failed>
      } @else {
        <ng-content></ng-content>
        @if (record?.id; as id) {
          <record-view-actions (export)="export.emit(id)" (delete)="delete.emit(id)"></record-view-actions>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `:host { display: contents; }`,
})
export class RecordViewScreenComponent {
  @Input() title = '';
  /** The record on display; the actions show once it has an id. */
  @Input() record: { id?: RecordId | null } | null | undefined = null;
  /** The record's load failed: the error with RETRY shows in place of the form. */
  @Input() failed: boolean | null = false;
  @Output() readonly retry = new EventEmitter<void>();
  @Output() readonly export = new EventEmitter<RecordId>();
  @Output() readonly delete = new EventEmitter<RecordId>();
}

/**
 * What the record views share: the route's id as a number (the effects refuse one that is no
 * positive whole number), the load (at once, and again from RETRY), the tax setting, the export
 * without confirmation and the confirmed delete that ends on the list.
 */
@Directive()
export abstract class RecordViewPageBase {
  protected readonly store = inject(Store);
  private readonly actions = inject(RecordActionsService);

  abstract readonly exportType: ExportRecordType;
  abstract readonly deleteKey: string;
  abstract readonly listPage: string;

  readonly id = positiveId(inject(ActivatedRoute).snapshot.paramMap.get('id')) ?? NaN;
  readonly disableTax$ = this.store.select(selectDisableTax);

  /** Asks for the record on display. */
  abstract load(): void;

  exportItem(id: RecordId): void {
    this.actions.exportOne(this.exportType, id);
  }

  deleteItem(id: RecordId): void {
    void this.actions.deleteSingle(id, this.deleteKey, this.listPage);
  }
}

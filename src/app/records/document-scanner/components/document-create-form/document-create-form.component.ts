/*
 * Gathers a new document's name, date and photos and turns them into the record to be created. One
 * form group holds it all: the fields edit `name` and `date`, while each photo button is given the
 * group, the array's name and its own index. The form does not send anything itself; whoever holds
 * the component checks `form` and calls `recordValue`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { calendar, document as documentIcon } from 'ionicons/icons';
import { FileSelectButtonComponent } from '../../../image-attachment';
import { RecordDateFieldComponent, RecordFieldErrorComponent } from '../../../shared/record-form-fields';
import { toEpochMs } from '../../../shared/record-date';
import { DOCUMENT_SLOTS, NewDocumentRecord } from '../../models/document.models';
import { requiredText } from '../../../../shared/validators/input-rules';

// The import is renamed so that it does not hide the global `document`, but is registered under
// the name the template uses.
addIcons({ calendar, document: documentIcon });

/** The new document's name and date, and nine photo buttons in three rows that upload side by side. */
@Component({
  selector: 'document-create-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [
    ReactiveFormsModule, IonList, IonItem, IonInput, IonIcon, IonGrid, IonRow, IonCol, FileSelectButtonComponent,
    RecordDateFieldComponent, RecordFieldErrorComponent,
  ],
  template: `
    <form [formGroup]="form" class="document-create-form">
      <ion-list>
        <ion-item lines="full">
          <ion-icon name="document" slot="start" aria-hidden="true"></ion-icon>
          <ion-input formControlName="name" label="Document Name" labelPlacement="stacked" autocapitalize="on" placeholder="e.g. Expenses..."></ion-input>
        </ion-item>
        <record-field-error [control]="form.controls.name" message="Document Name is required"></record-field-error>
        <record-date-field [control]="form.controls.date" label="Date"></record-date-field>
        <record-field-error [control]="form.controls.date" message="Date is required"></record-field-error>
      </ion-list>
      <ion-grid>
        @for (row of rows; track row) {
          <ion-row>
            @for (slot of row; track slot) {
              <ion-col size="4" class="document-slot">
                <cvn-file-select-button [formGroup]="form" controlName="guids" [index]="slot" title="Choose a document" [optional]="true"></cvn-file-select-button>
              </ion-col>
            }
          </ion-row>
        }
      </ion-grid>
    </form>
  `,
  styles: `
    .document-slot { display: flex; justify-content: center; }
    .document-create-form { padding-bottom: 90px; }
  `,
})
export class DocumentCreateFormComponent {
  /**
   * `Array.from` calls its callback once per slot, so each slot has a control of its own. The
   * slots have no validators and start as null, so a document without photos can still be valid,
   * while an empty name or date keeps the form invalid.
   */
  readonly form = new FormGroup({
    name: new FormControl('', requiredText),
    date: new FormControl('', Validators.required),
    guids: new FormArray(Array.from({ length: DOCUMENT_SLOTS }, () => new FormControl<string | null>(null))),
  });

  /**
   * The numbers are indexes into `guids`, so they must cover exactly the DOCUMENT_SLOTS controls:
   * slot 4, for example, is the middle button of the second row. A change to that constant needs a
   * matching change here. Each column takes 4 of the grid's 12 units, which puts three in a row.
   */
  readonly rows = [
    [0, 1, 2],
    [3, 4, 5],
    [6, 7, 8],
  ];

  /** The group's value in control order, `date` as epoch milliseconds. */
  recordValue(): NewDocumentRecord {
    // `getRawValue` includes disabled controls, which `value` would leave out.
    const value = this.form.getRawValue();
    // The name control can hold null, for instance after a reset, and then gives an empty string.
    // Empty slots stay null in `guids`, so a photo's position survives.
    return { name: value.name ?? '', date: toEpochMs(value.date), guids: value.guids };
  }
}

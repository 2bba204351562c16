/*
 * Presents one document through controls that cannot be edited. A record arrives through the
 * `document_data$` setter, which keeps it, works out its photo slots and copies the name and date
 * into the form; the template then reads all three. While the record is null or its `id` is 0, the
 * template draws a skeleton instead of the form.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { FileSelectButtonComponent } from '../../../image-attachment';
import { RecordDateFieldComponent } from '../../../shared/record-form-fields';
import { RecordSkeletonComponent } from '../../../shared/record-skeleton.component';
import { storedPhotos } from '../../../shared/record-view';
import { DocumentRecord } from '../../models/document.models';

/** One document, read-only: its name, date and stored photos closed up in slot order. */
@Component({
  selector: 'document-view-form',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonGrid, IonRow, IonCol, FileSelectButtonComponent, RecordDateFieldComponent, RecordSkeletonComponent],
  template: `
    @if (!record?.id) {
      <document-skeleton [rows]="2" [pictureGrid]="true"></document-skeleton>
    } @else {
      <form [formGroup]="form">
        <ion-list>
          <ion-item lines="full">
            <ion-input formControlName="name" label="Document Name:" labelPlacement="stacked" placeholder="Enter document name here..."></ion-input>
          </ion-item>
          <record-date-field [control]="form.controls.date" label="Date:" [disabled]="true"></record-date-field>
        </ion-list>
        <ion-grid>
          <ion-row>
            @for (photo of photos; track photo.index + photo.guid) {
              <ion-col size="4" class="document-slot">
                <cvn-file-select-button
                  [formGroup]="form"
                  [guid]="photo.guid"
                  module="documents"
                  [index]="photo.index"
                  title="Choose a document"
                  [optional]="true"
                  [readonly]="true"
                ></cvn-file-select-button>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </form>
    }
  `,
  styles: `.document-slot { display: flex; justify-content: center; }`,
})
export class DocumentViewFormComponent {
  /**
   * Both controls are created disabled, which keeps the fields read-only; `patchValue` still
   * writes to disabled controls, so code can fill them.
   */
  readonly form = new FormGroup({
    name: new FormControl({ value: '', disabled: true }),
    date: new FormControl({ value: '', disabled: true }),
  });

  record: DocumentRecord | null = null;
  /**
   * Each entry carries its own `index`, handed on to its button. Joined with the GUID it also
   * forms the track key: index 1 and GUID "ab" give "1ab".
   */
  photos: { guid: string; index: number }[] = [];

  /**
   * On null or undefined the form keeps its earlier texts, but they stay out of sight because the
   * template shows the skeleton.
   */
  @Input() set document_data$(record: DocumentRecord | null | undefined) {
    this.record = record ?? null;
    // Set before the early return, so the photos of an earlier record are replaced even when no
    // record comes in.
    this.photos = storedPhotos(record?.guids);
    if (!record) return;
    // The control holds text, while a record's date may be a number: 1718000000999 becomes
    // "1718000000999", and a missing date becomes "" instead of "undefined".
    this.form.patchValue({ name: record.name, date: String(record.date ?? '') });
    this.form.markAsPristine();
  }
}

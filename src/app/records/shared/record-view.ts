import { ChangeDetectionStrategy, Component, Directive, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FileSelectButtonComponent } from '../image-attachment';
import { shownValue } from '../../shared/pipes/shown-value.pipe';

/** The record's first GUID as a list of one when it is a non-empty text, else an empty list. */
export const firstPhoto = (guids: readonly unknown[] | null | undefined): string[] => {
  const first = guids?.[0];
  return typeof first === 'string' && first.trim() !== '' ? [first] : [];
};

/** The slots holding a non-empty GUID, in slot order, with their slot numbers. */
export const storedPhotos = (guids: readonly unknown[] | null | undefined): { guid: string; index: number }[] =>
  (guids ?? []).flatMap((guid, index) => (typeof guid === 'string' && guid.trim() !== '' ? [{ guid, index }] : []));

/** A control of a view form: shown, never edited. */
export const readOnlyControl = (value: unknown = '') => new FormControl({ value, disabled: true });

/**
 * What the receipt and income view forms share: the record on display, its stored photo, and
 * each new record written into the read-only form, which is then marked unchanged.
 */
@Directive()
export abstract class RecordViewFormBase<T extends { id: number; guids?: readonly unknown[] | null }> {
  abstract readonly form: FormGroup;
  record: T | null = null;
  /** The stored photo's GUID as a list of one, or nothing. */
  photo: string[] = [];

  protected show(record: T | null | undefined): void {
    this.record = record ?? null;
    this.photo = firstPhoto(record?.guids);
    if (!record) return;
    // Amounts show in plain digits: a number input would write a huge one as "1e+22".
    const shown: Record<string, unknown> = { ...record };
    for (const key of ['amount', 'taxAmount']) if (key in shown) shown[key] = shownValue(shown[key]);
    this.form.patchValue(shown as never);
    this.form.markAsPristine();
  }
}

/** The stored photo of a view form, centred above its fields and never changed from here. */
@Component({
  selector: 'record-view-photo',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [FileSelectButtonComponent],
  template: `
    @for (guid of photo; track guid) {
      <div class="record-photo-row">
        <cvn-file-select-button
          [formGroup]="form"
          [guid]="guid"
          [module]="module"
          title="Choose a document"
          [optional]="true"
          [readonly]="true"
        ></cvn-file-select-button>
      </div>
    }
  `,
  styles: `.record-photo-row { display: flex; justify-content: center; padding-top: 8px; }`,
})
export class RecordViewPhotoComponent {
  @Input({ required: true }) form!: FormGroup;
  /** The GUIDs to show (the view form's `photo`). */
  @Input() photo: readonly string[] = [];
  /** The file store's module of the record ("income", "receipts"). */
  @Input() module: string | null = null;
}

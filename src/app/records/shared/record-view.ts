import { Directive } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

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
    this.form.patchValue(record as never);
    this.form.markAsPristine();
  }
}

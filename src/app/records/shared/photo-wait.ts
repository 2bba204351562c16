import { inject } from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { NOT_READY } from '../image-attachment/file-select-button.component';
import { ToastService, ToastType } from '../../shared/toast/toast.service';

export const PHOTO_UPLOADING_MESSAGE =
  'Your photo is still uploading. Save works once it is stored; tap Cancel on the photo to save without it.';
/** How long the notice shows; taps within that time add no second one. */
export const PHOTO_UPLOADING_NOTICE_MS = 4000;

/** Whether a photo slot of `form` is still waiting for its upload. */
export function photoPending(form: AbstractControl): boolean {
  if (form.hasError(NOT_READY)) return true;
  if (form instanceof FormGroup || form instanceof FormArray) return Object.values(form.controls).some(photoPending);
  return false;
}

/**
 * A create screen's save tap while a photo is uploading sends nothing (the form is not ready):
 * this says why, once per notice however often the button is tapped. Call in an injection context.
 */
export function photoWaitNotice(): (form: AbstractControl | null | undefined) => void {
  const toasts = inject(ToastService);
  let shownAt = -Infinity;
  return (form) => {
    if (!form || !photoPending(form)) return;
    const now = Date.now();
    if (now - shownAt < PHOTO_UPLOADING_NOTICE_MS) return;
    shownAt = now;
    void toasts.generateToast(ToastType.SIMPLE_TOAST, {
      message: PHOTO_UPLOADING_MESSAGE,
      duration: PHOTO_UPLOADING_NOTICE_MS,
      // At the top, by the photo, and clear of the save button.
      position: 'top',
      cssClass: 'photo-wait-toast',
    });
  };
}

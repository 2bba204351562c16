/*
 * Checks that a save tap during a photo upload explains the wait, without stacking notices. One
 * test walks a single notice function through a ready form, repeated taps, the end of the notice
 * time and a finished upload, so its steps depend on their order and on the faked clock.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { NOT_READY } from '../image-attachment/file-select-button.component';
import { PHOTO_UPLOADING_MESSAGE, photoWaitNotice } from './photo-wait';

const form = (uploading: boolean) => {
  const slots = new FormArray([new FormControl<string | null>(null), new FormControl<string | null>(null)]);
  // The error sits on one slot inside the array inside the group, so the check has to search
  // nested controls to find it.
  if (uploading) slots.at(1).setErrors({ [NOT_READY]: true });
  return new FormGroup({ supplierName: new FormControl(''), guids: slots });
};

describe('the save notice while a photo uploads', () => {
  afterEach(() => vi.useRealTimers());

  it('says why the save waits when a slot is uploading, once per notice, and nothing otherwise', () => {
    vi.useFakeTimers();
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: toasts }] });
    const notice = TestBed.runInInjectionContext(() => photoWaitNotice());

    notice(form(false));
    notice(null);
    expect(toasts.generateToast).not.toHaveBeenCalled();

    const uploading = form(true);
    notice(uploading);
    notice(uploading);
    expect(toasts.generateToast).toHaveBeenCalledTimes(1);
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SIMPLE_TOAST, expect.objectContaining({ message: PHOTO_UPLOADING_MESSAGE }));
    // Exactly 4000 ms after the first notice the limit no longer holds (4000 < 4000 is false), so
    // this tap shows the second one.
    vi.advanceTimersByTime(4000);
    notice(uploading);
    expect(toasts.generateToast).toHaveBeenCalledTimes(2);

    // The upload done: the slot's value replaces the error, and saving goes ahead silently.
    uploading.controls.guids.at(1).setValue('a-guid');
    vi.advanceTimersByTime(4000);
    notice(uploading);
    expect(toasts.generateToast).toHaveBeenCalledTimes(2);
  });
});

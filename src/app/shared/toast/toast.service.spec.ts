/*
 * Checks what the toast service hands to the controller and that the toasts get presented. A fake
 * controller records the options of each toast created and counts the presentations, so no real
 * toast element is needed.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { ToastService, ToastType } from './toast.service';

describe('ToastService', () => {
  let created: Record<string, unknown>[];
  let presented: number;
  let service: ToastService;

  // Both records start afresh for each test, because the assertions rely on positions in the list
  // and on exact counts.
  beforeEach(() => {
    created = [];
    presented = 0;
    const fakeController = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: fakeController }] });
    service = TestBed.inject(ToastService);
  });

  it('lets the error and success presets win over the caller', async () => {
    const callerButtons = [{ text: 'Mine' }];
    await service.generateToast(ToastType.ERROR_TOAST, { message: 'Failed', header: 'Mine', buttons: callerButtons, duration: 99 });
    await service.generateToast(ToastType.SUCCESS_TOAST, { message: 'Saved', duration: 60000, cssClass: 'kept' });
    // toEqual compares the whole object: the caller's buttons are replaced, not merged, and the
    // duration of 99 becomes 10000.
    expect(created[0]).toEqual({
      message: 'Failed',
      header: 'Oops, please note..',
      position: 'bottom',
      color: 'danger',
      translucent: false,
      duration: 10000,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    // The duration of 60000 gives way to 1000, but cssClass survives because the preset does not
    // set it.
    expect(created[1]).toMatchObject({ message: 'Saved', header: 'Success', duration: 1000, color: 'success', cssClass: 'kept' });
    expect(presented).toBe(2);
  });

  it('shows a simple toast exactly as asked, and the two-second notice only for the simple preset', async () => {
    await service.generateToast(undefined, { message: 'Hint' });
    await service.createToast(ToastType.ERROR_TOAST, 'ignored');
    await service.createToast(ToastType.SIMPLE_TOAST, 'Copied');
    // Three calls leave two entries, as createToast with the error preset creates nothing.
    expect(created).toEqual([{ message: 'Hint' }, { message: 'Copied', duration: 2000 }]);
  });
});

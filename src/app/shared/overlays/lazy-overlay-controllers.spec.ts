/*
 * Checks the lazy overlay wrappers through Angular's test injector, once with a provided fake and
 * once with no provider. Both cases rest on the same lookup: a controller the injector holds wins,
 * and one built in an environment injector of its own stands in when that lookup gives null.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { provideIonic } from './provide-ionic';
import { LazyAlertController, LazyModalController } from './lazy-overlay-controllers';

describe('lazy overlay controllers', () => {
  it('pass each call on to the controller the injector holds, with its arguments and its answer', async () => {
    const alert = { present: vi.fn() };
    const fake = { create: vi.fn(async () => alert), dismiss: vi.fn(async () => true), getTop: vi.fn(async () => alert) };
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: fake }] });
    const alerts = TestBed.inject(LazyAlertController);

    expect(await alerts.create({ header: 'Are you sure?', buttons: ['Ok'] })).toBe(alert);
    expect(await alerts.getTop()).toBe(alert);
    expect(await alerts.dismiss('data', 'cancel')).toBe(true);
    expect(fake.create).toHaveBeenCalledWith({ header: 'Are you sure?', buttons: ['Ok'] });
    // The wrapper passes its three parameters on by position, so an id that was left out arrives
    // as an explicit undefined.
    expect(fake.dismiss).toHaveBeenCalledWith('data', 'cancel', undefined);
  });

  it('make a modal controller of their own where the app\'s set-up provides none, and keep it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    // Without this null the next lines could pass on a provided controller and never reach the
    // fallback.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    const modals = TestBed.inject(LazyModalController);
    const controller = await modals.controller();
    expect(controller).toBeInstanceOf(ModalController);
    expect(await modals.controller()).toBe(controller);
  });
});

/*
 * Tests the blocking loader against a fake controller whose `present()` stays pending until the
 * test resolves it, so that hiding can be tried while the overlay is still on its way.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { BlockingLoader } from './blocking-loader';

describe('BlockingLoader', () => {
  function setup() {
    let presented!: () => void;
    const loading = {
      present: vi.fn(() => new Promise<void>((resolve) => (presented = resolve))),
      dismiss: vi.fn(async () => true),
    };
    const create = vi.fn(async () => loading);
    TestBed.configureTestingModule({
      providers: [BlockingLoader, { provide: LoadingController, useValue: { create } }],
    });
    return { loader: TestBed.inject(BlockingLoader), loading, create, present: () => presented() };
  }

  it('dismisses an overlay that was still being presented when hidden', async () => {
    const { loader, loading, create, present } = setup();
    loader.show();
    // Ignored, because the first call's promise is still held; hence one `create` call below.
    loader.show();
    const hidden = loader.hide();
    // Lets the loader's callback run and call `loading.present()`, which assigns `presented`;
    // calling `present()` before that would throw.
    await Promise.resolve();
    await Promise.resolve();
    present();
    await hidden;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ message: 'Please wait...', translucent: true });
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing when hidden with no overlay shown', async () => {
    const { loader, loading } = setup();
    await loader.hide();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });
});

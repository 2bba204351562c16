import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { BlockingLoaderService, PLEASE_WAIT } from './blocking-loader.service';

/** Overlays whose creation and presentation finish only when the test says so. */
function setup() {
  const made: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }[] = [];
  const created: (() => void)[] = [];
  const presented: (() => void)[] = [];
  const create = vi.fn((_options: { message: string }) => {
    const loading = {
      present: vi.fn(() => new Promise<void>((resolve) => presented.push(resolve))),
      dismiss: vi.fn(async () => true),
      remove: vi.fn(),
    };
    made.push(loading);
    return new Promise((resolve) => created.push(() => resolve(loading)));
  });
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
  return {
    loader: TestBed.inject(BlockingLoaderService),
    made,
    create,
    finishCreate: (i: number) => created[i](),
    /** Presentations are numbered in the order they started. */
    finishPresent: (i: number) => presented[i](),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('BlockingLoaderService', () => {
  it('dismisses an overlay that was still being presented when hidden', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    void loader.show();
    finishCreate(0);
    await settle();
    expect(made[0].present).toHaveBeenCalledTimes(1);
    const hidden = loader.hide();
    await settle();
    expect(made[0].dismiss).not.toHaveBeenCalled();
    finishPresent(0);
    await hidden;
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ message: 'Please wait...', translucent: true, backdropDismiss: false });
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps one overlay at a time: a second show replaces the first, which never shows', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    void loader.show();
    const shown = loader.show('Saving...');
    expect(create.mock.calls.map(([options]) => options.message)).toEqual([PLEASE_WAIT, 'Saving...']);
    finishCreate(0);
    finishCreate(1);
    await settle();
    expect(made[0].present).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalled();
    expect(made[1].present).toHaveBeenCalledTimes(1);
    finishPresent(0);
    await shown;

    await loader.hide();
    expect(made[1].dismiss).toHaveBeenCalledTimes(1);
    expect(made[1].remove).not.toHaveBeenCalled();
  });

  it('never shows an overlay hidden while being made, and shows and dismisses the next one', async () => {
    const { loader, made, finishCreate, finishPresent } = setup();
    void loader.show('Please wait...');
    void loader.hide();
    finishCreate(0);
    await settle();
    expect(made[0].present).not.toHaveBeenCalled();
    expect(made[0].remove).toHaveBeenCalled();

    void loader.show('Please wait...');
    finishCreate(1);
    await settle();
    finishPresent(0);
    await settle();
    void loader.hide();
    await settle();
    expect(made[1].present).toHaveBeenCalled();
    expect(made[1].dismiss).toHaveBeenCalled();
  });

  it('does nothing when hidden with no overlay shown', async () => {
    const { loader, made, create, finishCreate, finishPresent } = setup();
    await loader.hide();
    expect(create).not.toHaveBeenCalled();

    const shown = loader.show();
    finishCreate(0);
    await settle();
    finishPresent(0);
    await shown;
    await loader.hide();
    await loader.hide();
    expect(made[0].dismiss).toHaveBeenCalledTimes(1);
  });
});

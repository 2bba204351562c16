import { EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** What every Ionic overlay controller offers. */
interface OverlayController {
  create(options: never): Promise<unknown>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<unknown>;
}

/** Where each controller class comes from: its own entry point, with its overlay element. */
const CONTROLLERS = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  actionSheet: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  modal: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
} satisfies Record<string, () => Promise<Type<OverlayController>>>;

type Kind = keyof typeof CONTROLLERS;

/** The controller classes fetched so far; once a class is here, calls reach its controller at once. */
const fetched = new Map<Kind, Type<OverlayController>>();
const fetching = new Map<Kind, Promise<Type<OverlayController>>>();

function fetchController(kind: Kind): Promise<Type<OverlayController>> {
  let pending = fetching.get(kind);
  if (!pending) {
    pending = CONTROLLERS[kind]().then(
      (type: Type<OverlayController>) => {
        fetched.set(kind, type);
        return type;
      },
      (failure: unknown) => {
        // The next call tries again.
        fetching.delete(kind);
        throw failure;
      },
    );
    fetching.set(kind, pending);
  }
  return pending;
}

/** Fetches every overlay controller now (unit tests do, so that they see the controllers as after their first use). */
export async function fetchOverlayControllers(): Promise<void> {
  await Promise.all((Object.keys(CONTROLLERS) as Kind[]).map(fetchController));
}

/**
 * One of Ionic's overlay controllers with its overlay element, fetched on the first call, so that
 * start-up code (effects, shell services) can hold one without putting the overlay into the first
 * load. The calls are the controller's own: the first waits for the fetch, later ones go straight
 * to the controller. A fetch that fails is tried again on the next call.
 */
abstract class LazyOverlayController<C extends OverlayController> {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private instance: C | null = null;

  protected abstract readonly kind: Kind;

  create(...options: Parameters<C['create']>): ReturnType<C['create']> {
    return this.use((controller) => controller.create(...(options as [never]))) as ReturnType<C['create']>;
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.use((controller) => controller.dismiss(data, role, id));
  }

  getTop(): ReturnType<C['getTop']> {
    return this.use((controller) => controller.getTop()) as ReturnType<C['getTop']>;
  }

  /** The controller, fetched when it is not there yet. */
  async controller(): Promise<C> {
    return this.ready() ?? this.resolve(await fetchController(this.kind));
  }

  private use<R>(call: (controller: C) => Promise<R>): Promise<R> {
    const ready = this.ready();
    return ready ? call(ready) : this.controller().then(call);
  }

  private ready(): C | null {
    if (this.instance) return this.instance;
    const type = fetched.get(this.kind);
    return type ? this.resolve(type) : null;
  }

  /** The controller the injector holds, or one of its own where none is provided (the modal controller). */
  private resolve(type: Type<OverlayController>): C {
    this.instance ??= (this.injector.get(type, null) ?? createEnvironmentInjector([type], this.environment).get(type)) as C;
    return this.instance;
  }
}

@Injectable({ providedIn: 'root' })
export class LazyAlertController extends LazyOverlayController<AlertController> {
  protected readonly kind = 'alert';
}

@Injectable({ providedIn: 'root' })
export class LazyActionSheetController extends LazyOverlayController<ActionSheetController> {
  protected readonly kind = 'actionSheet';
}

@Injectable({ providedIn: 'root' })
export class LazyModalController extends LazyOverlayController<ModalController> {
  protected readonly kind = 'modal';
}

@Injectable({ providedIn: 'root' })
export class LazyToastController extends LazyOverlayController<ToastController> {
  protected readonly kind = 'toast';
}

@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends LazyOverlayController<LoadingController> {
  protected readonly kind = 'loading';
}

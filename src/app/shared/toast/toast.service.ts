import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';

/** The named toast presets. */
export enum ToastType {
  SIMPLE_TOAST = 'Simple Toast',
  SUCCESS_TOAST = 'Success Toast',
  ERROR_TOAST = 'Error Toast',
}

export type { ToastOptions };

/** What each preset sets; these fields win over the caller's options. */
export const TOAST_PRESETS: Readonly<Record<ToastType, Readonly<ToastOptions>>> = {
  [ToastType.SIMPLE_TOAST]: {},
  [ToastType.SUCCESS_TOAST]: {
    header: 'Success',
    position: 'bottom',
    color: 'success',
    translucent: false,
    duration: 1000,
    buttons: [{ text: 'Ok', role: 'cancel' }],
  },
  [ToastType.ERROR_TOAST]: {
    header: 'Oops, please note..',
    position: 'bottom',
    color: 'danger',
    translucent: false,
    duration: 10000,
    buttons: [{ text: 'Ok', role: 'cancel' }],
  },
};

/** Every short notice of the app, in one place, colour and duration per preset. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private controller: Promise<ToastController> | null = null;

  /** Builds the toast from the caller's options overlaid by the preset, and presents it without waiting for it to close. */
  async generateToast(type: ToastType | `${ToastType}` = ToastType.SIMPLE_TOAST, options: ToastOptions = {}): Promise<void> {
    const preset = TOAST_PRESETS[type as ToastType] ?? {};
    const toast = await (await this.toasts()).create({ ...options, ...preset });
    await toast.present();
  }

  /** A plain two-second notice; only the simple preset shows anything. */
  async createToast(type: ToastType | `${ToastType}`, message: string): Promise<void> {
    if (type === ToastType.SIMPLE_TOAST) {
      await this.presentToast(message);
    }
  }

  async presentToast(message: string): Promise<void> {
    const toast = await (await this.toasts()).create({ message, duration: 2000 });
    await toast.present();
  }

  /** The toast controller and its element, fetched with the first toast. */
  private toasts(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then(({ ToastController }) => this.injector.get(ToastController));
    return this.controller;
  }
}

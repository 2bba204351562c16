import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { LazyToastController } from '../overlays/lazy-overlay-controllers';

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
  /** The toast controller and its element come with the first toast. */
  private readonly toasts = inject(LazyToastController);

  /** Builds the toast from the caller's options overlaid by the preset, and presents it without waiting for it to close. */
  async generateToast(type: ToastType | `${ToastType}` = ToastType.SIMPLE_TOAST, options: ToastOptions = {}): Promise<void> {
    const preset = TOAST_PRESETS[type as ToastType] ?? {};
    const toast = await this.toasts.create({ ...options, ...preset });
    await toast.present();
  }

  /** A plain two-second notice; only the simple preset shows anything. */
  async createToast(type: ToastType | `${ToastType}`, message: string): Promise<void> {
    if (type === ToastType.SIMPLE_TOAST) {
      await this.presentToast(message);
    }
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2000 });
    await toast.present();
  }
}

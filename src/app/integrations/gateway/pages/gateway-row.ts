/*
 * Turns the route's id into a catalogue row for the gateway screens; it calls inject(), so it has
 * to run in an injection context such as a component's constructor.
 */
import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { GatewayConfig, gatewayConfigOf } from '../models/gateway-config';
import { GATEWAY_ERROR_MESSAGE } from '../store/gateway.effects';

/** The catalogue row named by the route's `id`; an unknown id returns home with the error toast. */
export function gatewayRowOfRoute(): { gatewayID: string; gatewayConfig: GatewayConfig | undefined } {
  const gatewayID = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  const gatewayConfig = gatewayConfigOf(gatewayID);
  if (!gatewayConfig) {
    const router = inject(Router);
    const toasts = inject(ToastService);
    // Deferred until the page's constructor has finished. Router and toasts are injected
    // beforehand because inject() throws once the injection context is gone.
    queueMicrotask(() => {
      void router.navigateByUrl('/home').catch(() => false);
      void toasts.createToast(ToastType.SIMPLE_TOAST, GATEWAY_ERROR_MESSAGE);
    });
  }
  return { gatewayID, gatewayConfig };
}

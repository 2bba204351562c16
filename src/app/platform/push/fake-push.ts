import { Subject } from 'rxjs';
import type { PushInitOptions, PushNotification, PushObject, PushPlugin, PushRegistration } from './push';

/** A push plugin for tests: set `enabled` or `failInit`, emit events, read `inits`. */
export class FakePush implements PushPlugin {
  enabled = true;
  failInit: Error | null = null;
  readonly inits: PushInitOptions[] = [];
  readonly registration$ = new Subject<PushRegistration>();
  readonly notification$ = new Subject<PushNotification>();

  init(options: PushInitOptions): PushObject {
    if (this.failInit) throw this.failInit;
    this.inits.push(options);
    return { registration$: this.registration$, notification$: this.notification$ };
  }

  async hasPermission(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: this.enabled };
  }
}

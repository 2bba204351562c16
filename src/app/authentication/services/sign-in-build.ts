import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';

/**
 * TEST-ONLY SWITCH, ignored by production builds: with this localStorage entry set to "true",
 * a non-production build takes the demo build's road through sign-in, so that the browser
 * tests can walk the demo-region screen without a build of their own.
 */
export const DEMO_APP_TEST_SWITCH = 'e2e.demoApp';

/** True when this build is the demo build (or, outside production, the test switch asks for it). */
export function isDemoBuild(env: Pick<BuildEnvironment, 'production' | 'demoApp'>, storage?: Storage | null): boolean {
  if (env.demoApp) return true;
  if (env.production) return false;
  try {
    return (storage ?? globalThis.localStorage)?.getItem(DEMO_APP_TEST_SWITCH) === 'true';
  } catch {
    return false;
  }
}

/** Whether the sign-in journey takes the demo build's road; read anew at each decision. */
export const DEMO_BUILD = new InjectionToken<() => boolean>('DEMO_BUILD', {
  providedIn: 'root',
  factory: () => () => isDemoBuild(buildEnvironment),
});

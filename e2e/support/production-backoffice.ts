import type { BrowserContext } from '@playwright/test';
import { buildEnvironment as production } from '../../src/environments/environment';
import { localBuildEnvironment } from '../../src/environments/local-environment';
import { APP_URL, BACKOFFICE_URL } from './ports';

// For the benchmarks of the production build, whose back-office addresses are the platform's.

/**
 * Sends the production build's back-office calls to the fake back office (each production base
 * address to the local one of the same service); other outside addresses answer 404 at once.
 * `appUrl`: where the app is served (the test's app server unless given).
 */
export async function routeToFake(context: BrowserContext, appUrl: string = APP_URL): Promise<void> {
  const local = localBuildEnvironment(BACKOFFICE_URL);
  const bases: [string, string][] = [
    ...Object.entries(production.apiStack).map(([key, base]) => [base, local.apiStack[key as keyof typeof local.apiStack]] as [string, string]),
    ...Object.entries(production.ownServices).map(
      ([key, base]) => [base, local.ownServices[key as keyof typeof local.ownServices]] as [string, string],
    ),
  ].sort(([a], [b]) => b.length - a.length);
  const ours = new Set([new URL(appUrl).origin, new URL(BACKOFFICE_URL).origin]);
  await context.route(
    (url) => !ours.has(url.origin),
    async (route) => {
      const url = route.request().url();
      const base = bases.find(([from]) => url.startsWith(from));
      if (!base) return route.fulfill({ status: 404, body: '' });
      const response = await route.fetch({ url: base[1] + url.slice(base[0].length) });
      const cors = { 'access-control-allow-origin': new URL(appUrl).origin, 'access-control-allow-credentials': 'true' };
      return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
    },
  );
}

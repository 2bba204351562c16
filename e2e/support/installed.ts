import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { onScreen as shown, pathOf, STATE_KEY } from './screens';
import { patchBackofficeState } from './backoffice';
import { APP_URL, BACKOFFICE_URL } from './ports';

// A signed-in client whose practice's package is installed and whose start-up steps are all done:
// the persisted state and the app data directory are seeded before the app opens, as a finished
// first install leaves them.

const FIXTURES = resolve(__dirname, '..', '..', 'fake-backoffice', 'fixtures');
const SEED_PATH = '/__e2e-installed-seed';

type Json = Record<string, any>;

interface SeedFile {
  /** Path inside the app data directory ("client/images/logo.png"). */
  path: string;
  base64: string;
  type: string;
}

const mimeOf = (path: string): string =>
  path.endsWith('.png') ? 'image/png' : path.endsWith('.json') ? 'application/json' : 'application/octet-stream';

/** The practice's package as extracted into `client/`. */
function packageFiles(appId: number): SeedFile[] {
  const folder = join(FIXTURES, `practice-${appId}`);
  const files: SeedFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const path = `client/${relative(folder, full).split(sep).join('/')}`;
        files.push({ path, base64: readFileSync(full).toString('base64'), type: mimeOf(path) });
      }
    }
  };
  walk(folder);
  return files;
}

const clientJson = (appId: number): Json =>
  JSON.parse(readFileSync(join(FIXTURES, `practice-${appId}`, 'client.json'), 'utf8')) as Json;

/** The configuration record an install maps from the practice's client.json. */
function configRecord(json: Json, region: string): Json {
  const home = json['home'];
  const personalisation = json['personalisation'];
  return {
    home: {
      layout: personalisation.layout || 1,
      logo: { image: home.logo.image ?? '', width: personalisation.logo_width ?? '', background: personalisation.logo_bg ?? '' },
      background: { image: home.background.image ?? '', colour: home.background.color ?? '' },
    },
    actions: home.secondItems?.length
      ? { groupA: home.icons, groupB: home.secondItems, groups: json['groups'] }
      : { groupA: home.icons ?? [] },
    subgroups: home.subgroups ?? {},
    region,
    mileageTracker: json['mileageTracker'] === undefined || json['mileageTracker'] === true,
    navigation: {
      tabs: json['navigation']?.tabs ?? { enabled: false },
      menu: json['navigation']?.menu ?? { type: 'Replica' },
    },
    homeConfiguration: json['homeConfiguration'] ?? { style: 'Icons' },
  };
}

async function publishedChecksum(appId: number): Promise<string> {
  const res = await fetch(`${BACKOFFICE_URL}/updateService/prod/checksum?app=${appId}&checksum=`);
  return ((await res.json()) as { checksum: string }).checksum;
}

export interface Practice {
  /** The region its install maps into the configuration record. */
  region: string;
  /** Its signed-in client: the seeded one for 101, one that the tests add for the others. */
  email: string;
  token: string;
  /** Version of its custom registration form in the fake back office: already answered. */
  formVersion: number;
}

/** The fixture practices under fake-backoffice/fixtures/practice-<appId>. */
export const PRACTICES: Record<number, Practice> = {
  101: { region: 'en-GB', email: 'client@example.com', token: 'tok-client-101', formVersion: 2 },
  202: { region: 'en-IE', email: 'client@northgate.example', token: 'tok-client-202', formVersion: 1 },
  301: { region: 'en-AU', email: 'client@wattlegrove.example', token: 'tok-client-301', formVersion: 1 },
  /** The information screens' practice, in New Zealand; each of its tiles opens one of them. */
  303: { region: 'en-NZ', email: 'client@tuiridge.example', token: 'tok-client-303', formVersion: 1 },
  /** The client forms' and engagement screens' practice, in England; its client has account details. */
  404: { region: 'en-GB', email: 'client@fernhill.example', token: 'tok-client-404', formVersion: 1 },
  /** The personal-finance calculators' practices of the USA, South Africa and New Zealand. */
  302: { region: 'en-US', email: 'client@libertyrow.example', token: 'tok-client-302', formVersion: 1 },
  304: { region: 'en-ZA', email: 'client@protealane.example', token: 'tok-client-304', formVersion: 1 },
  305: { region: 'en-NZ', email: 'client@kowhaibay.example', token: 'tok-client-305', formVersion: 1 },
  /** The Canadian personal-finance practice (303 is the information screens' practice). */
  306: { region: 'en-CA', email: 'client@mapleford.example', token: 'tok-client-306', formVersion: 1 },
  /** The practice whose app has the R&D calculators, in England. */
  401: { region: 'en-GB', email: 'client@ashbylane.example', token: 'tok-client-401', formVersion: 1 },
};

/**
 * Stores what a finished first install leaves behind for a client of the practice: the state
 * and the package's files. `region` overrides the practice's own; `checksum` stands for the
 * installed package's (the published one unless given). Open the app afterwards.
 */
export async function storeInstalled(
  page: Page,
  appId: number,
  {
    region = PRACTICES[appId].region,
    checksum,
    signedIn,
    appUrl = APP_URL,
  }: { region?: string; checksum?: string; signedIn?: { email: string; token: string }; appUrl?: string } = {},
): Promise<void> {
  // `signedIn`: an account the test made in the fake back office, in place of the practice's own client.
  // `appUrl`: where the app is served (the test's app server unless given).
  const practice = { ...PRACTICES[appId], ...signedIn };
  const client = (id: number) => ({ email: PRACTICES[id].email, token: PRACTICES[id].token, password: 'Secret123!', appId: id });
  if (appId !== 101 && !signedIn) await patchBackofficeState({ users: [client(101), client(appId)] });
  const state = {
    user: {
      token: practice.token,
      email: practice.email,
      authenticated: true,
      appId,
      customRegistrationFormVersion: practice.formVersion,
      deviceId: '',
      homeNarration: true,
    },
    init: {
      config: configRecord(clientJson(appId), region),
      permission: { mode: 'individual', mileage: 0, push: 0 },
      update: {
        studioUpdateMode: 'default',
        studioChecksum: checksum ?? (await publishedChecksum(appId)),
        studioUpdateAvailable: false,
        studioChecksumPending: '',
        studioUpdateStatus: { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' },
        nativeUpdateAvailable: false,
        appFlowUpdateProgress: 100,
        splashFailed: false,
      },
    },
  };
  const seedUrl = new URL(SEED_PATH, appUrl).href;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }));
  await page.goto(seedUrl);
  await page.evaluate(
    async ({ key, value, files }) => {
      localStorage.setItem(key, value);
      // The app data directory of the browser build: the file system plugin's IndexedDB store.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      const tx = db.transaction('FileStorage', 'readwrite');
      const store = tx.objectStore('FileStorage');
      const now = Date.now();
      const folders = new Set<string>();
      for (const file of files) {
        const parts = file.path.split('/');
        for (let i = 1; i < parts.length; i++) folders.add(parts.slice(0, i).join('/'));
        const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
        const blob = new Blob([bytes], { type: file.type });
        const full = `/DATA/${file.path}`;
        store.put({ path: full, folder: full.slice(0, full.lastIndexOf('/')), type: 'file', size: blob.size, ctime: now, mtime: now, content: blob });
      }
      for (const folder of folders) {
        const full = `/DATA/${folder}`;
        store.put({ path: full, folder: full.slice(0, full.lastIndexOf('/')), type: 'directory', size: 0, ctime: now, mtime: now });
      }
      await new Promise<void>((done, fail) => {
        tx.oncomplete = () => done();
        tx.onerror = () => fail(tx.error);
      });
      db.close();
    },
    { key: STATE_KEY, value: JSON.stringify(state), files: packageFiles(appId) },
  );
  await page.unroute(seedUrl);
}

/**
 * Signs a client of the practice in with its package installed and opens the home screen.
 * `region` overrides the practice's own; `landing` is where the start-up is expected to end
 * when that is not home (a notification opened at App Ready, say).
 */
export async function openAsInstalled(
  page: Page,
  appId: number,
  region = PRACTICES[appId].region,
  { landing = '/home', signedIn }: { landing?: string; signedIn?: { email: string; token: string } } = {},
): Promise<void> {
  await storeInstalled(page, appId, { region, signedIn });
  await page.goto('/home');
  // The start-up checks of the open run first; once the network is quiet they have settled on home.
  await page.waitForLoadState('networkidle');
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe(landing);
  if (landing === '/home') await expect(shown(page, 'app-home')).toBeVisible();
}

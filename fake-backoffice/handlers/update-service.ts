import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { bytes, json, type FakeRequest, type FakeState, type Route } from '../router';
import { solidPng } from '../png';

const SPLASH = solidPng(8, 8, [0x1f, 0x4e, 0x79]);
const FIXTURES = resolve(__dirname, '..', 'fixtures');
const FIXED_MTIME = new Date('2024-01-01T00:00:00Z');

/**
 * What a test can change of the update service over POST /__admin/state, e.g.
 * `{ updateService: { nativeStoreUrl: 'https://store.example.com/app' } }`.
 */
interface UpdateServiceState {
  /** The store address the version check answers; "no update needed" while unset. */
  nativeStoreUrl?: string | null;
  /** Bump to publish a "new" package: it changes every package checksum. */
  packageRevision?: number;
  /** Served as the packages' client.json instead of the fixture's (any text, broken JSON included). */
  clientJson?: string | null;
}

const settings = (state: FakeState): UpdateServiceState =>
  ((state as FakeState & { updateService?: UpdateServiceState }).updateService ?? {}) as UpdateServiceState;

/** The fixture folder of a practice's package, or null when it has none. */
function fixtureFolder(appId: string): string | null {
  if (!/^\d+$/.test(appId)) return null;
  const folder = join(FIXTURES, `practice-${appId}`);
  return existsSync(folder) && statSync(folder).isDirectory() ? folder : null;
}

/** Every file under `folder`, keyed by its path inside the package ("client.json", "images/logo.png"). */
function packageFiles(folder: string): Array<[string, Buffer]> {
  const files: Array<[string, Buffer]> = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push([relative(folder, path).split(sep).join('/'), readFileSync(path)]);
    }
  };
  walk(folder);
  return files;
}

function packageChecksum(files: Array<[string, Buffer]>, revision: number): string {
  const hash = createHash('sha256');
  for (const [name, data] of files) hash.update(name).update('\0').update(data).update('\0');
  hash.update(String(revision));
  return hash.digest('hex').slice(0, 32);
}

function packageZip(files: Array<[string, Buffer]>): Buffer {
  const entries: Zippable = {};
  for (const [name, data] of files) entries[name] = [new Uint8Array(data), { mtime: FIXED_MTIME }];
  return Buffer.from(zipSync(entries, { level: 6 }));
}

/** The package's files as served: the fixture's, with the client.json a test put in its place. */
function servedFiles(folder: string, state: FakeState): Array<[string, Buffer]> {
  const replacement = settings(state).clientJson;
  const files = packageFiles(folder);
  if (typeof replacement !== 'string') return files;
  return files.map(([path, data]): [string, Buffer] => (path === 'client.json' ? [path, Buffer.from(replacement)] : [path, data]));
}

const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/updateService/prod/splash',
    handler: () => bytes(SPLASH, 'image/png'),
  },
  {
    // update: true whenever the app's checksum is not the published package's.
    method: 'GET',
    path: '/updateService/prod/checksum',
    handler: (req, state) => {
      const appId = req.query['app'] ?? '';
      const folder = fixtureFolder(appId);
      if (!folder) return json({ error: `No configuration package for app "${appId}"` }, 404);
      const checksum = packageChecksum(servedFiles(folder, state), settings(state).packageRevision ?? 0);
      return json({
        update: (req.query['checksum'] ?? '') !== checksum,
        checksum,
        url: `${origin(req)}/updateService/packages/${appId}/client.zip`,
      });
    },
  },
  {
    // The package zipped on the fly from its fixture folder.
    method: 'GET',
    path: '/updateService/packages/:appId/client.zip',
    handler: (req, state) => {
      const folder = fixtureFolder(req.params['appId']);
      if (!folder) return json({ error: `No configuration package for app "${req.params['appId']}"` }, 404);
      return bytes(packageZip(servedFiles(folder, state)), 'application/zip');
    },
  },
  {
    method: 'GET',
    path: '/updateService/prod/versioncontrol',
    handler: (_req, state) => json(settings(state).nativeStoreUrl || 'no update needed'),
  },
];

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The region of a fixture practice, from its package's client.json, so that seeded data can follow
// the practice a client belongs to.

const FIXTURES = resolve(__dirname, 'fixtures');
const regions = new Map<number, string>();

/** The region code of the practice's package in capitals ("GB", "IE", "AU"); "GB" when it has none. */
export function practiceRegion(appId: number): string {
  if (!regions.has(appId)) {
    const file = join(FIXTURES, `practice-${appId}`, 'client.json');
    let region = 'GB';
    if (Number.isInteger(appId) && existsSync(file)) {
      const given = (JSON.parse(readFileSync(file, 'utf8')) as { region?: unknown }).region;
      if (typeof given === 'string' && given.trim()) region = given.trim().toUpperCase();
    }
    regions.set(appId, region === 'UK' ? 'GB' : region);
  }
  return regions.get(appId)!;
}

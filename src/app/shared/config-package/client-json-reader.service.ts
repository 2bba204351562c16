import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { CLIENT_JSON_PATH } from './package-path';

/** Reads the installed practice's `client.json` from the app data directory, afresh on every call. */
@Injectable({ providedIn: 'root' })
export class ClientJsonReader {
  private readonly files = inject(FILESYSTEM);

  /** The parsed record (of the installed package unless `path` names another), read on every subscription; fails when it is missing or not JSON. */
  read$(path: string = CLIENT_JSON_PATH): Observable<unknown> {
    return defer(async () => JSON.parse(await this.files.readText(path)) as unknown);
  }

  /** The parsed record, or null when there is none yet or it cannot be read or parsed. */
  async read(): Promise<Record<string, unknown> | null> {
    try {
      const parsed = await firstValueFrom(this.read$());
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  /**
   * The practice's compliance switch (`calculators.compliance`). Without a readable package
   * (before the first sign-in, or a damaged file) it counts as off.
   */
  async complianceNotice(): Promise<boolean> {
    const calculators = (await this.read())?.['calculators'];
    return (
      calculators !== null &&
      typeof calculators === 'object' &&
      (calculators as Record<string, unknown>)['compliance'] === true
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { CLIENT_JSON_PATH } from '../models/package-path';

/** Reads the installed configuration package from the app data directory. */
@Injectable({ providedIn: 'root' })
export class ClientPackageService {
  private readonly files = inject(FILESYSTEM);

  /** The parsed client.json, read afresh on every subscription; fails when it is missing or not JSON. */
  readClientJson$(): Observable<unknown> {
    return defer(async () => JSON.parse(await this.files.readText(CLIENT_JSON_PATH)) as unknown);
  }
}

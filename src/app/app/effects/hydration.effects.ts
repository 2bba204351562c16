import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { defer, map } from 'rxjs';
import { rezoAppHydrated } from '../store/app.actions';
import { PERSISTED_STATE_KEY } from '../store/persisted-state';
import { PROTECTED_STORAGE } from '../../platform/storage/protected-storage';
import { ROLLBAR } from '../error-reporting/error-reporting-client';

type Stored = Record<string, unknown> | undefined;

/** Reads the persisted state once, as soon as the root effect handlers start. */
@Injectable()
export class HydrationEffects {
  private readonly storage = inject(PROTECTED_STORAGE);
  private readonly rollbar = inject(ROLLBAR);

  hydrate$ = createEffect(() => defer(() => this.readStoredState()).pipe(map((payload) => rezoAppHydrated({ payload }))));

  /**
   * Nothing stored gives an empty object. A failed read is tried once more, because starting empty
   * would make the next write wipe the stored sign-in; when it fails again the app starts empty.
   */
  private async readStoredState(): Promise<Stored> {
    let raw: string | null;
    try {
      raw = await this.storage.get(PERSISTED_STATE_KEY);
    } catch {
      try {
        raw = await this.storage.get(PERSISTED_STATE_KEY);
      } catch (error) {
        this.rollbar.error(error);
        return undefined;
      }
    }
    if (raw == null || raw === '') return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch (error) {
      this.rollbar.error(error);
      return undefined;
    }
  }
}

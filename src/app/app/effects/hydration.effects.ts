import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { defer, map } from 'rxjs';
import { rezoAppHydrated } from '../../core/store/app.actions';
import { PERSISTED_STATE_KEY } from '../store/persisted-state';
import { PROTECTED_STORAGE } from '../../platform/storage/protected-storage';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';

type Stored = Record<string, unknown> | undefined;

const UNREADABLE = Symbol('unreadable');

/** Reads the persisted state once, as soon as the root effect handlers start. */
@Injectable()
export class HydrationEffects {
  private readonly storage = inject(PROTECTED_STORAGE);
  private readonly rollbar = inject(ROLLBAR);

  hydrate$ = createEffect(() =>
    defer(() => this.readStoredState()).pipe(
      map((payload) => (payload === UNREADABLE ? rezoAppHydrated({ payload: undefined, unreadable: true }) : rezoAppHydrated({ payload }))),
    ),
  );

  /**
   * Nothing stored gives an empty object. A failed read is tried once more; when it fails again
   * the app starts empty and is told that the stored state is unreadable, so that it writes
   * nothing over the stored sign-in during this run. Stored text that is not JSON starts empty.
   */
  private async readStoredState(): Promise<Stored | typeof UNREADABLE> {
    let raw: string | null;
    try {
      raw = await this.storage.get(PERSISTED_STATE_KEY);
    } catch {
      try {
        raw = await this.storage.get(PERSISTED_STATE_KEY);
      } catch (error) {
        this.rollbar.error(error);
        return UNREADABLE;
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

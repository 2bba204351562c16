import { createSelector } from '@ngrx/store';

/** The default region of a practice whose configuration names none. */
export const DEFAULT_REGION = 'en-GB';

interface StateWithConfig {
  init?: { config?: { region?: unknown } };
}

/** The practice's region locale id as stored in the configuration record ("en-GB" until one is installed). */
export const selectPracticeRegion = createSelector(
  (state: object) => (state as StateWithConfig).init?.config?.region,
  (region): string => (typeof region === 'string' && region !== '' ? region : DEFAULT_REGION),
);

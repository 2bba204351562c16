import { InjectionToken } from '@angular/core';

/** The number on the app's icon. */
export interface AppBadge {
  /** Sets the number; 0 clears it. Never fails. */
  set(count: number): Promise<void>;
}

type BadgingNavigator = Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

/** In a browser the installed web app's icon badge, where the browser offers one; elsewhere nothing. */
export class WebAppBadge implements AppBadge {
  constructor(private readonly nav: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator) {}

  async set(count: number): Promise<void> {
    try {
      if (count > 0) await this.nav?.setAppBadge?.(count);
      else await this.nav?.clearAppBadge?.();
    } catch {
      // A page that is not an installed app may not set a badge.
    }
  }
}

export const APP_BADGE = new InjectionToken<AppBadge>('APP_BADGE', {
  providedIn: 'root',
  factory: () => new WebAppBadge(),
});

/** The number a count stands for: a number or its digits; anything else counts as 0. */
export function badgeNumber(count: unknown): number {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The screen on display when a mark was taken. */
export interface ScreenMark {
  /** True while the person is still on that screen: no navigation has ended, or is under way, since. */
  stillHere(): boolean;
}

/** A mark for code that never took one: it counts as still on the screen. */
export const UNMARKED: ScreenMark = { stillHere: () => true };

/**
 * Lets a reply that comes late tell whether the person is still on the screen that asked, so a
 * save's success that arrives after they have moved on shows its toast without taking them away.
 * Every navigation counts, coming back to the same address included: that is a new screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPresenceService {
  private readonly router = inject(Router);

  /** The screen on display now. */
  mark(): ScreenMark {
    const at = this.lastNavigation();
    return { stillHere: () => !this.navigating() && this.lastNavigation() === at };
  }

  private lastNavigation(): number | null {
    return this.router.lastSuccessfulNavigation?.()?.id ?? null;
  }

  private navigating(): boolean {
    return !!this.router.currentNavigation?.();
  }
}

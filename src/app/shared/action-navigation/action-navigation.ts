import { Injectable, inject } from '@angular/core';
import { NavigationBehaviorOptions, Router } from '@angular/router';
import { ROUTER_REQUEST } from '@ngrx/router-store';
import { Action, ActionsSubject } from '@ngrx/store';
import { FirstScreen } from '../../core/first-screen/first-screen';

/**
 * Navigation that an effect makes on behalf of an action: a tap whose answer comes late (its
 * code was still loading, its lookup was slow) moves the person only if they have not gone
 * elsewhere since they tapped. Each action dispatched once the first screen is on show is noted
 * with the number of navigations started by then (the store hears each start as a router
 * request); an action that follows from another (a lookup's
 * success) carries the note of the one that asked. The kept action is still handled (its data
 * still loads); only the navigation is dropped. Actions of the start-up carry no note and always
 * navigate.
 */
/** The screen on display when a mark was taken. */
export interface ScreenMark {
  /** True while the person is still on that screen: no navigation has started since. */
  stillHere(): boolean;
}

/** A mark for code that never took one: it counts as still on the screen. */
export const UNMARKED: ScreenMark = { stillHere: () => true };

@Injectable({ providedIn: 'root' })
export class ActionNavigation {
  private readonly router = inject(Router);
  private readonly noted = new WeakMap<Action, number>();
  private lastStarted = 0;
  private onShow = false;

  constructor() {
    void inject(FirstScreen).shown.then(() => (this.onShow = true));
    inject(ActionsSubject).subscribe((action) => {
      if (action?.type === ROUTER_REQUEST) this.lastStarted++;
      else this.note(action);
    });
  }

  /** Notes the action as asked for now (done for every dispatched action; an action noted before keeps its note). */
  note(action: Action): void {
    if (this.onShow && action && typeof action === 'object' && !this.noted.has(action)) this.noted.set(action, this.lastStarted);
  }

  /**
   * The screen on display now, for a reply that may come late: a save's success that arrives after
   * the person has moved on shows its toast without taking them away. Every navigation started
   * since counts, one under way or back to the same address included: that is a new screen.
   */
  mark(): ScreenMark {
    const at = this.lastStarted;
    return { stillHere: () => this.lastStarted === at };
  }

  /** `next` follows from `cause`: it goes stale when `cause` does. Returns `next`. */
  carry<A extends Action>(next: A, cause: Action): A {
    const at = this.noted.get(cause);
    if (at !== undefined) this.noted.set(next, at);
    return next;
  }

  /** True when a navigation has started since the action was asked for: the person has moved on. */
  isStale(action: Action): boolean {
    const at = this.noted.get(action);
    return at !== undefined && this.lastStarted > at;
  }

  /** Opens `commands` for `cause`, unless the person has moved on since; resolves to whether it navigated. */
  navigateFor(cause: Action, commands: readonly unknown[], extras?: NavigationBehaviorOptions): Promise<boolean> {
    if (this.isStale(cause)) return Promise.resolve(false);
    return this.router.navigateByUrl(this.router.createUrlTree([...commands]), extras).catch(() => false);
  }
}

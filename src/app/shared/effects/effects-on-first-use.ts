import {
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  importProvidersFrom,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Actions, EffectSources, EffectsModule } from '@ngrx/effects';
import { Action, ActionCreator } from '@ngrx/store';
import { Subject, Subscription } from 'rxjs';

/**
 * Route providers that start effects classes when the route first matches, for classes whose
 * every action comes from that route's screen. The route keeps its injector, so the effects stay
 * subscribed from then on; a class registered on several routes (or again by a lazy module) runs
 * once. (`provideEffects` fails with our NgModule root store; the feature module's form works.)
 */
export function effectsOnFirstUse(...effects: Type<unknown>[]): EnvironmentProviders[] {
  return [importProvidersFrom(EffectsModule.forFeature(effects))];
}

/**
 * Fetches a feature's effects classes. Give each feature one constant of this type: the classes
 * are fetched and started once per loader, whoever asks first.
 */
export type EffectsLoader = () => Promise<readonly Type<unknown>[]>;

/**
 * Starts effects classes whose code is fetched on first need. From the moment of asking, every
 * action is kept; once the code is in, the new handlers hear the kept actions in their order and
 * then the live ones, so an action dispatched while the code loads is handled once, as if the
 * handlers had been there.
 */
@Injectable({ providedIn: 'root' })
export class LazyEffects {
  private readonly actions$ = inject(Actions);
  private readonly sources = inject(EffectSources);
  private readonly errors = inject(ErrorHandler);
  private readonly root = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly started = new Map<EffectsLoader, Promise<boolean>>();

  /**
   * Fetches and starts the loader's classes unless that has begun already. `first` is the action
   * that asked for them, when one did: the handlers hear it first.
   */
  load(loader: EffectsLoader, parent: EnvironmentInjector = this.root, first?: Action): Promise<void> {
    return this.attempt(loader, parent, first).then(() => undefined);
  }

  /**
   * `load` for a screen's route, whose providers ask only once: after a failed fetch the next
   * navigation made while the device is online asks again, until the code is in, so that the
   * screen opened again has its handlers.
   */
  loadForScreen(loader: EffectsLoader, parent: EnvironmentInjector): void {
    void this.attempt(loader, parent).then((loaded) => {
      if (loaded) return;
      const events = this.injector.get(Router).events.subscribe((event) => {
        if (!(event instanceof NavigationStart) || globalThis.navigator?.onLine === false) return;
        events.unsubscribe();
        this.loadForScreen(loader, parent);
      });
      parent.get(DestroyRef).onDestroy(() => events.unsubscribe());
    });
  }

  /** Resolves to true once the loader's classes have started, false when their fetch failed. */
  private attempt(loader: EffectsLoader, parent: EnvironmentInjector, first?: Action): Promise<boolean> {
    let started = this.started.get(loader);
    if (!started) {
      started = this.start(loader, parent, first);
      this.started.set(loader, started);
    }
    return started;
  }

  private async start(loader: EffectsLoader, parent: EnvironmentInjector, first: Action | undefined): Promise<boolean> {
    const kept: Action[] = first ? [first] : [];
    let relay: Subject<Action> | null = null;
    let handing = false;
    const handOn = () => {
      if (!relay || handing) return;
      handing = true;
      // An action that a handler dispatches meanwhile joins the queue, so the order holds.
      while (kept.length) relay.next(kept.shift() as Action);
      handing = false;
    };
    const live: Subscription = this.actions$.subscribe((action) => {
      kept.push(action);
      handOn();
    });
    let classes: readonly Type<unknown>[];
    try {
      classes = await loader();
    } catch (err) {
      // The next ask tries again (the code may not have arrived for want of a connection).
      live.unsubscribe();
      this.started.delete(loader);
      this.errors.handleError(err);
      return false;
    }
    const actions = new Subject<Action>();
    const injector = createEnvironmentInjector(
      [{ provide: Actions, useValue: new Actions(actions) }, ...classes],
      parent,
      'effects on first use',
    );
    for (const type of classes) this.sources.addEffects(injector.get(type));
    relay = actions;
    handOn();
    return true;
  }
}

/**
 * Route providers that fetch and start effects classes when the route first matches. Nothing
 * waits for them: the screen's code loads meanwhile, and what the screen dispatches before they
 * are in is handed to them when they are.
 */
export function loadEffectsOnFirstUse(loader: EffectsLoader): EnvironmentProviders[] {
  return [provideEnvironmentInitializer(() => inject(LazyEffects).loadForScreen(loader, inject(EnvironmentInjector)))];
}

/** Every action creator of the given actions modules (`import * as ... from './x.actions'`). */
export function actionsOf(...families: readonly object[]): ActionCreator[] {
  return families.flatMap((family) =>
    Object.values(family).filter(
      (value): value is ActionCreator => typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string',
    ),
  );
}

/**
 * Start-up providers that fetch and start effects classes on the first of the given actions,
 * for a feature whose actions can come from elsewhere (a notification, a link, the action map)
 * before any of its screens has opened. That action and those after it are handled once.
 */
export function loadEffectsOnAction(
  loader: EffectsLoader,
  ...triggers: readonly (ActionCreator | string)[]
): EnvironmentProviders {
  const types = new Set(triggers.map((trigger) => (typeof trigger === 'string' ? trigger : trigger.type)));
  return provideEnvironmentInitializer(() => {
    const lazy = inject(LazyEffects);
    // Asked again after a failed fetch, it tries again; once started, asking costs nothing.
    inject(Actions).subscribe((action) => {
      if (types.has(action.type)) void lazy.load(loader, undefined, action);
    });
  });
}

/*
 * Checks that effects classes begin listening when a route opens or a trigger action arrives, and
 * that an `ask` then gets exactly one `answer`. `ProbeEffects` turns `ask` into `answer`; the
 * tests dispatch `ask` and count the `answer` actions seen on `ScannedActionsSubject`. The first
 * group registers the class directly on routes, the second goes through `LazyEffects` with loaders
 * that finish later or fail. Those loaders add to the shared counter `fetches`, which `setUp` sets
 * back to zero.
 */
import { Component, EnvironmentProviders, ErrorHandler, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { Actions, EffectsModule, EffectsRunner, createEffect, ofType } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule, createAction } from '@ngrx/store';
import { map } from 'rxjs';
import { EffectsLoader, effectsOnFirstUse, loadEffectsOnAction, loadEffectsOnFirstUse } from './effects-on-first-use';

const ask = createAction('[Probe Screen] Ask');
const answer = createAction('[Probe Effect] Answer');

@Injectable()
class ProbeEffects {
  private readonly actions$ = inject(Actions);
  /**
   * `createEffect` calls its function at once, so `actions$` has to be declared above this field.
   */
  readonly answer$ = createEffect(() => this.actions$.pipe(ofType(ask), map(() => answer())));
}

@Component({ template: '' })
class BlankPage {}

describe('effectsOnFirstUse', () => {
  it('starts the effects when their route first opens, keeps them after leaving, and runs them once for several routes', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
      providers: [
        provideRouter([
          { path: 'elsewhere', component: BlankPage },
          { path: 'screen', providers: effectsOnFirstUse(ProbeEffects), component: BlankPage },
          { path: 'other-screen', providers: effectsOnFirstUse(ProbeEffects), component: BlankPage },
        ]),
      ],
    });
    const store = TestBed.inject(Store);
    const router = TestBed.inject(Router);
    const seen: Action[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action));
    // Empties `seen` before dispatching, so the result is for this one `ask` and not a running
    // total. Counting straight after the dispatch works because the probe effect answers
    // synchronously.
    const answers = () => {
      seen.length = 0;
      store.dispatch(ask());
      return seen.filter((action) => action.type === answer.type).length;
    };

    await router.navigateByUrl('/elsewhere');
    expect(answers()).toBe(0);

    await router.navigateByUrl('/screen');
    expect(answers()).toBe(1);

    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/other-screen');
    await router.navigateByUrl('/screen');
    // Two routes have registered the class by now, yet one `ask` still gives 1; a second running
    // copy would make it 2.
    expect(answers()).toBe(1);
  });
});

const other = createAction('[Probe Link] Other');
let fetches = 0;
/**
 * One constant shared by routes and triggers, because `LazyEffects` remembers loaders by function
 * identity; a new function per route would be fetched separately.
 */
const loadProbe: EffectsLoader = async () => {
  fetches++;
  await Promise.resolve();
  return [ProbeEffects];
};

describe('effects fetched on first use', () => {
  function setUp(routes: Routes, providers: EnvironmentProviders[] = []) {
    fetches = 0;
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([])],
      providers: [provideRouter(routes), ...providers],
    });
    // The first inject builds the test injector and so runs the `loadEffectsOnAction`
    // initializers, which puts their subscription in place before a test dispatches.
    TestBed.inject(EffectsRunner);
    const seen: string[] = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action) => seen.push(action.type));
    return { store: TestBed.inject(Store), router: TestBed.inject(Router), seen, answers: () => seen.filter((t) => t === answer.type).length };
  }
  // A timer callback runs after the pending promise callbacks, so the loader has settled and its
  // classes have started by then.
  const settle = () => new Promise((done) => setTimeout(done));

  it('hands an action dispatched at start, before the code is in, to the handlers once, and later ones once each', async () => {
    const { store, answers } = setUp([], [loadEffectsOnAction(loadProbe, ask)]);
    store.dispatch(other());
    expect(fetches).toBe(0);

    store.dispatch(ask());
    store.dispatch(ask());
    // Both actions are waiting: the first was passed to `load`, since a subscription made during
    // its emission would miss it, and the second was caught by the live subscription.
    expect(answers()).toBe(0);
    await settle();
    expect(fetches).toBe(1);
    expect(answers()).toBe(2);

    store.dispatch(ask());
    expect(answers()).toBe(3);
    expect(fetches).toBe(1);
  });

  it('fetches once for a route and an action, and hands on what the screen dispatched while it loaded', async () => {
    const { store, router, answers } = setUp(
      [
        { path: 'elsewhere', component: BlankPage },
        { path: 'screen', providers: loadEffectsOnFirstUse(loadProbe), component: BlankPage },
        { path: 'other-screen', providers: loadEffectsOnFirstUse(loadProbe), component: BlankPage },
      ],
      [loadEffectsOnAction(loadProbe, ask)],
    );
    await router.navigateByUrl('/elsewhere');
    expect(fetches).toBe(0);

    // Not awaited, so that `ask` goes out while the route is opening. Route and trigger both ask
    // for `loadProbe`, and whichever comes second gets the promise already stored.
    const opening = router.navigateByUrl('/screen');
    store.dispatch(ask());
    await opening;
    await settle();
    expect(answers()).toBe(1);

    await router.navigateByUrl('/other-screen');
    store.dispatch(ask());
    await settle();
    expect(answers()).toBe(2);
    expect(fetches).toBe(1);
  });

  it('tries again on the next ask when the code could not be fetched', async () => {
    let fail = true;
    const flaky: EffectsLoader = async () => {
      fetches++;
      if (fail) throw new Error('chunk failed');
      return [ProbeEffects];
    };
    const handled: unknown[] = [];
    const { store, answers } = setUp([], [
      loadEffectsOnAction(flaky, ask),
      { provide: ErrorHandler, useValue: { handleError: (err: unknown) => handled.push(err) } } as never,
    ]);
    store.dispatch(ask());
    await settle();
    expect(handled).toHaveLength(1);
    expect(answers()).toBe(0);

    fail = false;
    store.dispatch(ask());
    await settle();
    expect(fetches).toBe(2);
    // The total is 1 and not 2, because the `ask` kept during the failed fetch was dropped with
    // it.
    expect(answers()).toBe(1);
  });

  it("asks again for a screen's code on the next navigation after a failed fetch, so that the screen opened again is handled", async () => {
    let fail = true;
    const flaky: EffectsLoader = async () => {
      fetches++;
      if (fail) throw new Error('chunk failed');
      return [ProbeEffects];
    };
    const handled: unknown[] = [];
    const { store, router, answers } = setUp(
      [
        { path: 'elsewhere', component: BlankPage },
        { path: 'screen', providers: loadEffectsOnFirstUse(flaky), component: BlankPage },
      ],
      [{ provide: ErrorHandler, useValue: { handleError: (err: unknown) => handled.push(err) } } as never],
    );
    await router.navigateByUrl('/screen');
    await settle();
    expect(handled).toHaveLength(1);

    fail = false;
    // The retry waits for a `NavigationStart`, so leaving for `/elsewhere` already begins the
    // second fetch, before `/screen` is opened again.
    await router.navigateByUrl('/elsewhere');
    const opening = router.navigateByUrl('/screen');
    store.dispatch(ask());
    await opening;
    await settle();
    expect(fetches).toBe(2);
    expect(answers()).toBe(1);

    // Once in, no further fetch.
    await router.navigateByUrl('/elsewhere');
    // The route kept its injector, so its initializer does not run again, and the retry listener
    // unsubscribed itself when it asked.
    await router.navigateByUrl('/screen');
    expect(fetches).toBe(2);
  });
});

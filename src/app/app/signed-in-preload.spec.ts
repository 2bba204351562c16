/*
 * Runs `start()` against a mock store and a plain object in the router's place, whose loaders only
 * record their path in `loaded`. Nothing may load while `hydrated` is false; the first hydrated
 * state then decides, and flipping `authenticated` afterwards changes nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PRELOAD_WHEN_SIGNED_IN, SignedInPreload } from './signed-in-preload';

describe('SignedInPreload', () => {
  const loaded: string[] = [];
  const routes = (): Routes => [
    { path: 'home', data: { [PRELOAD_WHEN_SIGNED_IN]: true }, loadChildren: () => (loaded.push('home'), Promise.resolve([])) },
    { path: 'chat', loadChildren: () => (loaded.push('chat'), Promise.resolve([])) },
  ];
  // A timer callback runs after the pending promise callbacks, so loads begun by a state change
  // are recorded before the next check.
  const flush = () => new Promise((done) => setTimeout(done));

  beforeEach(() => (loaded.length = 0));

  it.each([
    ['a signed-in client', true, ['home']],
    ['a new client', false, []],
  ])('%s: only the flagged routes are fetched ahead, once the stored state is read', async (_case, authenticated, fetched) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: { hydrated: false, user: { authenticated } } }), { provide: Router, useValue: { config: routes() } }],
    });
    const store = TestBed.inject(MockStore);
    TestBed.inject(SignedInPreload).start();
    await flush();
    expect(loaded).toEqual([]);

    // Until this state the `hydrated` filter holds everything back, whatever `authenticated` says.
    store.setState({ hydrated: true, user: { authenticated } });
    await flush();
    expect(loaded).toEqual(fetched);
    // A later change of the state fetches nothing more.
    store.setState({ hydrated: true, user: { authenticated: !authenticated } });
    await flush();
    expect(loaded).toEqual(fetched);
  });
});

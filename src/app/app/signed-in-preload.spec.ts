import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of, toArray } from 'rxjs';
import { PRELOAD_WHEN_SIGNED_IN, SignedInPreload } from './signed-in-preload';

describe('SignedInPreload', () => {
  const home: Route = { path: 'home', data: { [PRELOAD_WHEN_SIGNED_IN]: true } };
  const other: Route = { path: 'chat' };

  it.each([
    ['a signed-in client, home', true, true, home, true],
    ['a signed-in client, another route', true, true, other, false],
    ['a new client, home', true, false, home, false],
    ['before the stored state is read, home', false, true, home, false],
  ])('%s: fetched ahead %s', async (_case, hydrated, authenticated, route, fetched) => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: { hydrated, user: { authenticated } } })],
    });
    let loads = 0;
    const load = () => {
      loads++;
      return of('loaded');
    };
    const out = await firstValueFrom(TestBed.inject(SignedInPreload).preload(route, load).pipe(toArray()));
    expect(loads).toBe(fetched ? 1 : 0);
    expect(out).toEqual(fetched ? ['loaded'] : []);
  });
});

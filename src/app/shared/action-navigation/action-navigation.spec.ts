/*
 * Runs `ActionNavigation` against a real router and store, with only the first screen replaced by
 * a promise the tests resolve. Taps are dispatched before or after that moment and before or after
 * another navigation, and the tests then check whether a late navigation still goes through.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { Store, StoreModule, createAction, props } from '@ngrx/store';
import { FirstScreen } from '../../core/first-screen/first-screen';
import { ActionNavigation } from './action-navigation';

const tap = createAction('[Probe Home] Tap', props<{ payload: string }>());
const found = createAction('[Probe Effect] Found');

@Component({ template: '' })
class BlankPage {}

describe('ActionNavigation', () => {
  let router: Router;
  let store: Store;
  let navigation: ActionNavigation;
  let showFirstScreen: () => void;

  beforeEach(async () => {
    // A promise executor runs at once, so `showFirstScreen` is already set when the line ends.
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreRouterConnectingModule.forRoot()],
      providers: [
        provideRouter(['home', 'settings', 'tax-tables', 'content'].map((path) => ({ path, component: BlankPage }))),
        { provide: FirstScreen, useValue: { shown } },
      ],
    });
    router = TestBed.inject(Router);
    store = TestBed.inject(Store);
    // The service counts navigations from the moment it is created, so it has to exist before the
    // first one below.
    navigation = TestBed.inject(ActionNavigation);
    await router.navigateByUrl('/home');
  });

  /** Dispatches a tap as a person makes it and returns the very action object the effects hear. */
  const dispatchTap = (): ReturnType<typeof tap> => {
    // Notes are kept by object identity, so an equal copy of the action would have no note and
    // would never be stale.
    const action = tap({ payload: 'x' });
    store.dispatch(action);
    return action;
  };

  it.each([
    { case: 'the person is still where they tapped', moveOn: false, follows: false, navigates: true },
    { case: 'the person has gone elsewhere since', moveOn: true, follows: false, navigates: false },
    { case: "a lookup's answer to a tap still where it was", moveOn: false, follows: true, navigates: true },
    { case: "a lookup's answer to a tap left behind", moveOn: true, follows: true, navigates: false },
  ])('$case', async ({ moveOn, follows, navigates }) => {
    showFirstScreen();
    // Lets the service's own `then` callback run first; a tap dispatched before that would count
    // as part of the start-up.
    await Promise.resolve();
    const asked = dispatchTap();
    // The tap was noted at count 1, after the navigation to `/home`; this one raises the count to
    // 2 and makes the tap stale.
    if (moveOn) await router.navigateByUrl('/settings');
    const cause = follows ? navigation.carry(found(), asked) : asked;

    expect(navigation.isStale(cause)).toBe(!navigates);
    expect(await navigation.navigateFor(cause, ['/tax-tables'])).toBe(navigates);
    expect(router.url).toBe(navigates ? '/tax-tables' : moveOn ? '/settings' : '/home');
  });

  it('moves once for taps that waited together, and always for the start-up', async () => {
    // Dispatched before the first screen shows, so it gets no note.
    const atStart = dispatchTap();
    showFirstScreen();
    await Promise.resolve();
    const taps = [dispatchTap(), dispatchTap(), dispatchTap()];
    // The three taps share one note. The first call starts a navigation that raises the count
    // before the second and third are checked, so those two resolve to false.
    const results = await Promise.all(taps.map((action) => navigation.navigateFor(action, ['/content'])));
    expect(results).toEqual([true, false, false]);

    await router.navigateByUrl('/home');
    expect(navigation.isStale(atStart)).toBe(false);
    expect(await navigation.navigateFor(atStart, ['/settings'])).toBe(true);
  });
});

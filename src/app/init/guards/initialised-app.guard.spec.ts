/*
 * Tests the guard at two levels. The first block calls the pure rule with a table of current path,
 * target URL and ready flag; the second runs real router navigations with a mock store, to show
 * that the guard feeds the rule the right values. The second block is one walk in which each step
 * starts from the URL the step before it left, so the order of its navigations matters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectAppInitialised } from '../../init/store/init.selectors';
import {
  CLOSED_AFTER_READY_URLS,
  CUSTOM_REGISTRATION_FORM_URL,
  InitialisedAppGuard,
  initialisedAppAllows,
} from './initialised-app.guard';

describe('InitialisedAppGuard rule', () => {
  const onHome = '/home';

  // The closed rows are built from the guard's own list, so an address added there gets its row by
  // itself. In the last rows the screen being left decides alone: '/init-loading' is not on the
  // list, yet it is refused from the form.
  it.each([
    // Before the app is ready every guarded screen opens.
    { from: onHome, to: '/init/splash', ready: false, allowed: true },
    { from: onHome, to: '/authentication/auth-index', ready: false, allowed: true },
    // After it, the listed screens are closed ...
    ...CLOSED_AFTER_READY_URLS.map((to) => ({ from: onHome, to, ready: true, allowed: false })),
    // ... compared with the whole URL under the module prefix only,
    { from: onHome, to: '/authentication/auth-index?email=a%40b.c', ready: true, allowed: true },
    { from: onHome, to: '/auth-index', ready: true, allowed: true },
    { from: onHome, to: '/init-loading', ready: true, allowed: true },
    // and the screens the chain still needs stay open.
    { from: onHome, to: CUSTOM_REGISTRATION_FORM_URL, ready: true, allowed: true },
    { from: onHome, to: '/init/appflow-loading', ready: true, allowed: true },
    { from: onHome, to: '/init/init-loading?retry=1', ready: true, allowed: true },
    { from: onHome, to: '/authentication/auth-app-confirm', ready: true, allowed: true },
    { from: onHome, to: '/authentication/auth-app-mismatch', ready: true, allowed: true },
    // Nothing guarded replaces the custom registration form, ready or not.
    { from: CUSTOM_REGISTRATION_FORM_URL, to: '/init/splash', ready: false, allowed: false },
    { from: CUSTOM_REGISTRATION_FORM_URL, to: '/authentication/auth-index', ready: true, allowed: false },
    { from: CUSTOM_REGISTRATION_FORM_URL, to: '/init-loading', ready: true, allowed: false },
  ])('from $from to $to, ready $ready: allowed $allowed', ({ from, to, ready, allowed }) => {
    // The ready flag comes last in the call, after both addresses.
    expect(initialisedAppAllows(from, to, ready)).toBe(allowed);
  });
});

@Component({ template: '' })
class BlankPage {}

describe('InitialisedAppGuard on routes', () => {
  let store: MockStore | undefined;
  // Overridden results sit on the selector itself, which outlives the test, so they are put back
  // here. The optional call covers a test that failed before it had a store.
  afterEach(() => {
    store?.resetSelectors();
    store = undefined;
  });

  it('judges by the screen being left and the app-ready flag of the moment', async () => {
    // The paths are nested under 'init' and 'authentication' so that the target URL the guard sees
    // has the prefix its list expects.
    const guarded = { component: BlankPage, canActivate: [InitialisedAppGuard] };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: BlankPage },
          { path: 'init', children: [{ path: 'splash', ...guarded }, { path: 'custom-registration-form', ...guarded }] },
          { path: 'authentication', children: [{ path: 'auth-index', ...guarded }] },
        ]),
        provideMockStore({ selectors: [{ selector: selectAppInitialised, value: false }] }),
      ],
    });
    const router = TestBed.inject(Router);
    store = TestBed.inject(MockStore);

    // `navigateByUrl` resolves to true when the navigation completes and to false when a guard
    // cancels it.
    expect(await router.navigateByUrl('/init/splash')).toBe(true);
    expect(await router.navigateByUrl(CUSTOM_REGISTRATION_FORM_URL)).toBe(true);
    // The app is not ready here, so the list of closed screens plays no part: the refusal comes
    // only from leaving the form.
    expect(await router.navigateByUrl('/authentication/auth-index')).toBe(false);
    expect(router.url).toBe(CUSTOM_REGISTRATION_FORM_URL);
    // The home route carries no guard, so it can be reached even from the form.
    expect(await router.navigateByUrl('/home')).toBe(true);

    store.overrideSelector(selectAppInitialised, true);
    // Pushes the overridden value out. The guard reads the flag afresh on each navigation, so the
    // next one already sees true.
    store.refreshState();
    expect(await router.navigateByUrl('/authentication/auth-index')).toBe(false);
    expect(router.url).toBe('/home');
    // The form is not on the closed list and opens even when the app is ready.
    expect(await router.navigateByUrl(CUSTOM_REGISTRATION_FORM_URL)).toBe(true);
  });
});

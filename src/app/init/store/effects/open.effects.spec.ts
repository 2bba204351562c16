/*
 * Checks the redirect effect on its own, without a store: each row puts the router on one page,
 * sends one redirect action and expects one navigation to the first sign-in screen. The replaceUrl
 * flag tells whether that page leaves the history. Query and fragment do not count in the choice,
 * so "/init-loading?retry=1" is still a start-up page, while "/index/uk" is not.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { redirectToAuthentication } from '../init.actions';
import { OpenEffects } from './open.effects';

describe('OpenEffects: the way to the sign-in', () => {
  // A start-up page gives way to the sign-in screen; any other page stays behind it in the history.
  it.each([
    { from: '/', replaceUrl: true },
    { from: '/index', replaceUrl: true },
    { from: '/init/splash', replaceUrl: true },
    { from: '/init-loading?retry=1', replaceUrl: true },
    { from: '/appflow-loading', replaceUrl: true },
    { from: '/home', replaceUrl: false },
    { from: '/authentication/auth-welcome-back', replaceUrl: false },
    { from: '/index/uk', replaceUrl: false },
  ])('from $from: replaceUrl $replaceUrl', ({ from, replaceUrl }) => {
    // A Subject replays nothing, so the effect has to be subscribed before the action is sent.
    const actions$ = new Subject<Action>();
    const router = { url: from, navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [OpenEffects, provideMockActions(() => actions$), { provide: Router, useValue: router }],
    });
    TestBed.inject(OpenEffects).redirectToAuthentication$.subscribe();

    actions$.next(redirectToAuthentication());

    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/authentication/auth-index', { replaceUrl });
  });
});

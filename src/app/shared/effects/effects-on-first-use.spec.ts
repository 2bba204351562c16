import { Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, EffectsModule, createEffect, ofType } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule, createAction } from '@ngrx/store';
import { map } from 'rxjs';
import { effectsOnFirstUse } from './effects-on-first-use';

const ask = createAction('[Probe Screen] Ask');
const answer = createAction('[Probe Effect] Answer');

@Injectable()
class ProbeEffects {
  private readonly actions$ = inject(Actions);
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
    expect(answers()).toBe(1);
  });
});

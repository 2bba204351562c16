/*
 * Checks the calculator effects against a mock action stream, a mock store and stubs for the
 * router, the toasts and the calculator service. Each test assigns `actions$`, subscribes to one
 * effect by hand and looks at the actions emitted or the route passed to `navigate`. Timing is
 * tested with marbles in virtual time, the rest with synchronous `of` streams. Importing the real
 * service module also runs its arrival call, so the effects can reach the stub without waiting for
 * a fetch.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { CalculatorService } from '../services/calculator.service';
import {
  addToHistory,
  completeOnboarding,
  httpPostCalculate,
  httpPostError,
  httpPostSuccess,
  setActiveCalculator,
  setInput,
  setResult,
} from './calculators.actions';
import { CALCULATION_ERROR_TEXT, CalculatorEffects, CalculatorOnboardingEffects, HELP_FALLBACK_TEXT } from './calculators.effects';
import { selectActiveInOnboardingHistory } from './calculators.selectors';

describe('calculator effects', () => {
  // Read through a function when an effect is subscribed, so a test must assign it before it
  // subscribes.
  let actions$: Observable<Action>;
  let store: MockStore;
  let navigate: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let post: ReturnType<typeof vi.fn>;
  let scheduler: TestScheduler;

  beforeEach(() => {
    // Must return a promise, because the failed-post effect chains its toast on
    // `navigate(...).then`.
    navigate = vi.fn(() => Promise.resolve(true));
    toast = vi.fn(() => Promise.resolve());
    post = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        CalculatorEffects,
        CalculatorOnboardingEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: selectActiveInOnboardingHistory, value: false }] }),
        { provide: Router, useValue: { navigate } },
        { provide: ToastService, useValue: { generateToast: toast } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        {
          provide: CalculatorService,
          // Runs at the first injection of a test, after `post` has been renewed, so the stub
          // holds that test's own mock. It knows three ids, and of these ScoVat alone has a help
          // text, for `amount`.
          useFactory: () => {
            const real = new (class {
              getCalculator = (id: string) => (['Vat', 'ScoVat', 'Rnd'].includes(id) ? { id, fields: id === 'ScoVat' ? { amount: 'The amount.' } : {} } : undefined);
              getCalculatorResultHTTP = post;
            })();
            return real;
          },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // Frames are compared by deep equality, so both the time and the payload of every emission
    // must match.
    scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  });

  afterEach(() => {
    // An override sits on the selector itself, which outlives the test; without the reset a forced
    // history answer could leak into later specs.
    store.resetSelectors();
  });

  it('of two quick posts only the second one\'s outcome comes out', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      const first = { id: 'Vat', amount: '1' };
      const second = { id: 'Vat', amount: '2' };
      // The reply echoes the amount it was asked for, so the expected action shows which of the
      // two posts answered.
      post.mockImplementation((input: { amount: string }) =>
        cold('----r|', { r: httpPostSuccess({ payload: { id: 'Vat', echo: input.amount } }) }),
      );
      // The first post starts at frame 1 and would reply at 5, but the second arrives at 3 and
      // replaces it. Its own reply takes 4 frames, hence the single emission at 7.
      actions$ = hot('-a-b', { a: httpPostCalculate({ payload: first }), b: httpPostCalculate({ payload: second }) });
      expectObservable(TestBed.inject(CalculatorEffects).httpPostCalculate$).toBe('-------s', {
        s: httpPostSuccess({ payload: { id: 'Vat', echo: '2' } }),
      });
    });
  });

  it('an error is an action like any other and a later post is still handled', () => {
    scheduler.run(({ hot, cold, expectObservable }) => {
      // The failure comes as a value, as the service turns its errors into actions. The two
      // replies are handed out in call order: the post at frame 0 yields the error at 1, the post
      // at 3 the success at 4.
      post
        .mockReturnValueOnce(cold('-e|', { e: httpPostError({ payload: { status: 500 } }) }))
        .mockReturnValueOnce(cold('-s|', { s: httpPostSuccess({ payload: { id: 'Vat' } }) }));
      actions$ = hot('a--b', { a: httpPostCalculate({ payload: { id: 'Vat' } }), b: httpPostCalculate({ payload: { id: 'Vat' } }) });
      expectObservable(TestBed.inject(CalculatorEffects).httpPostCalculate$).toBe('-e--s', {
        e: httpPostError({ payload: { status: 500 } }),
        s: httpPostSuccess({ payload: { id: 'Vat' } }),
      });
    });
  });

  it('passes an input on to the post and a success on to the stored result', () => {
    scheduler.run(({ hot, expectObservable }) => {
      actions$ = hot('ab', { a: setInput({ payload: { id: 'Vat' } }), b: httpPostSuccess({ payload: { id: 'Vat', x: 1 } }) });
      const effects = TestBed.inject(CalculatorEffects);
      // Same frame in and out: the effect maps at once and lets the other action of the stream
      // pass by unanswered.
      expectObservable(effects.setInput$).toBe('a', { a: httpPostCalculate({ payload: { id: 'Vat' } }) });
      expectObservable(effects.httpPostSuccess$).toBe('-b', { b: setResult({ payload: { id: 'Vat', x: 1 } }) });
    });
  });

  // The catalogue check comes before the history, so an unknown id leads to the list even when the
  // history flag is true, and its text never becomes part of a route.
  it.each([
    ['in the history', 'Vat', true, ['/calculators', 'calculator-input', 'Vat']],
    ['not in the history', 'Vat', false, ['/calculators', 'onboarding-initial', 'Vat']],
    ['unknown, from a push button', '../../settings', false, ['/calculators', 'list']],
    ['unknown, though the history names it', 'Gone', true, ['/calculators', 'list']],
  ])('choosing a calculator %s opens its page', (_, id, inHistory, route) => {
    store.overrideSelector(selectActiveInOnboardingHistory, inHistory);
    // Makes the store emit again, so the effect's `withLatestFrom` sees the new override and not
    // the false set up at the start.
    store.refreshState();
    actions$ = of(setActiveCalculator({ payload: { id } }));
    TestBed.inject(CalculatorEffects).setActiveCalculator$.subscribe();
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('a stored result opens the result page of the id that was sent', () => {
    // The id has to be one the stub knows, since an unknown one would open the list.
    actions$ = of(setResult({ payload: { id: 'ScoVat' } }));
    TestBed.inject(CalculatorEffects).setResult$.subscribe();
    expect(navigate).toHaveBeenCalledWith(['/calculators', 'calculator-result', 'ScoVat']);
  });

  it('a failed post opens the list, then shows the error toast', async () => {
    actions$ = of(httpPostError({ payload: { status: 0 } }));
    TestBed.inject(CalculatorEffects).httpPostError$.subscribe();
    expect(navigate).toHaveBeenCalledWith(['/calculators', 'list']);
    // The toast is requested in a `.then` after the navigation, so pending promise callbacks must
    // run before it can be expected.
    await Promise.resolve();
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: CALCULATION_ERROR_TEXT });
  });

  // Navigation is expected in both rows; the tick changes nothing but the emitted actions, one for
  // true and none for false.
  it.each([
    [true, [addToHistory({ payload: { id: 'Vat' } })]],
    [false, []],
  ])('completing the onboarding with the tick %s opens the input page and adds to the history only when ticked', (done, out) => {
    actions$ = of(completeOnboarding({ payload: { id: 'Vat', done } }));
    const emitted: Action[] = [];
    TestBed.inject(CalculatorOnboardingEffects).completeOnboarding$.subscribe((a) => emitted.push(a));
    expect(navigate).toHaveBeenCalledWith(['/calculators', 'calculator-input', 'Vat']);
    expect(emitted).toEqual(out);
  });

  // The fallback is reached in three ways: the entry lacks that control, the entry has no help
  // texts, or no calculator is active.
  it.each([
    ['ScoVat', 'amount', 'The amount.'],
    ['ScoVat', 'vatSelect', HELP_FALLBACK_TEXT],
    ['Rnd', 'expenditure', HELP_FALLBACK_TEXT],
    [null, 'amount', HELP_FALLBACK_TEXT],
  ])('the help text of %s / %s', (active, control, text) => {
    expect(TestBed.inject(CalculatorEffects).helpText(active, control)).toBe(text);
  });
});

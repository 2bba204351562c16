/*
 * Drives the article effects with hand-fed actions and replies, and checks the order of navigation
 * and fetch, the replacing of an older request and the refusal of an address. The set-up wires the
 * effects to fakes that write to one shared step log. Emitted actions are only collected, so a
 * test that needs one handled passes it on itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { ToastService } from '../../../shared/toast/toast.service';
import { BudgetNewsService } from '../services/budget-news.service';
import { getBudgetNewsArticle, getBudgetNewsArticleError, getBudgetNewsArticleSuccess } from './budget-news.actions';
import { BUDGET_ERROR, BudgetNewsEffects } from './budget-news.effects';
import { budgetNewsReducers } from './budget-news.reducer';

function setUp() {
  const actions$ = new Subject<Action>();
  // One subject per fetch, in call order, so a test decides when and in what order the requests
  // answer.
  const replies: Subject<{ content: string }>[] = [];
  const steps: string[] = [];
  const budget = {
    getBudgetNewsArticle: vi.fn((link: string) => {
      steps.push(`fetch ${link}`);
      const reply = new Subject<{ content: string }>();
      replies.push(reply);
      return reply as Observable<{ content: string }>;
    }),
  };
  // Logs as soon as it is called, so its place in the steps shows when navigation started.
  const router = { navigate: vi.fn(async (commands: string[]) => void steps.push(`go ${commands.join('/')}`)) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      BudgetNewsEffects,
      provideMockActions(() => actions$),
      { provide: BudgetNewsService, useValue: budget },
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toasts },
    ],
  });
  const effects = TestBed.inject(BudgetNewsEffects);
  const out: Action[] = [];
  // No effects module runs here, so the effects work only once subscribed, and that must come
  // before the first action because a Subject does not replay.
  effects.GetBudgetNewsArticle$.subscribe((a) => out.push(a));
  effects.GetBudgetNewsArticleError$.subscribe();
  return { actions$, replies, steps, budget, toasts, out };
}

describe('BudgetNewsEffects', () => {
  it('navigates first, then fetches the address as given, follows only the latest and rewrites the reply', () => {
    const { actions$, replies, steps, out } = setUp();
    actions$.next(getBudgetNewsArticle({ payload: 'https://bo.test/a?x=1&y=%20' }));
    actions$.next(getBudgetNewsArticle({ payload: 'https://bo.test/b' }));
    expect(steps).toEqual(['go budget-pack/budget-content', 'fetch https://bo.test/a?x=1&y=%20', 'go budget-pack/budget-content', 'fetch https://bo.test/b']);
    // The second action made switchMap drop the first request, so this reply reaches nobody and
    // only the second one is emitted.
    replies[0].next({ content: 'stale' });
    replies[1].next({ content: `<a href="javascript:view.externalContent('Budget News', 'https://bo.test/c')">C</a>` });
    expect(out).toEqual([
      getBudgetNewsArticleSuccess({ payload: { content: '<a href="#" data-budget-link="https://bo.test/c">C</a>' } }),
    ]);
  });

  it('refuses an address that is not a web address with the error toast, and the placeholder stays', () => {
    const { actions$, budget, toasts, out } = setUp();
    actions$.next(getBudgetNewsArticle({ payload: 'javascript:alert(1)' }));
    expect(budget.getBudgetNewsArticle).not.toHaveBeenCalled();
    expect(out.map((a) => a.type)).toEqual([getBudgetNewsArticleError.type]);
    actions$.next(out[0]);
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: BUDGET_ERROR });

    // Starts from a state that holds an old article: the request empties the content and the error
    // leaves it empty, which keeps the article screen on its placeholder.
    const state = [getBudgetNewsArticle({ payload: 'x' }), out[0]].reduce(
      (s, a) => budgetNewsReducers(s, a),
      budgetNewsReducers({ budgetNews: { sections: [], content: '<p>old</p>' }, status: 'idle' }, { type: 'init' }),
    );
    expect(state.budgetNews.content).toBe('');
  });
});

/*
 * Turns the request actions into service calls and their outcomes into success or error actions
 * for the reducer. Two effects load; two others listen for the error actions and show a toast.
 * Failures are caught inside each inner request, so the outer streams stay alive and a later
 * request still works.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { isWebAddress, rewriteBudgetLinks } from '../services/budget-links';
import { BudgetNewsService } from '../services/budget-news.service';
import {
  getBudgetNews,
  getBudgetNewsArticle,
  getBudgetNewsArticleError,
  getBudgetNewsArticleSuccess,
  getBudgetNewsError,
  getBudgetNewsSuccess,
} from './budget-news.actions';

export const BUDGET_ERROR = 'An Error has occurred. Please try again';

/** Fetches the section list and the article on show, with its budget links rewritten. */
@Injectable()
export class BudgetNewsEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly budget = inject(BudgetNewsService);
  private readonly toasts = inject(ToastService);

  /**
   * A new request, such as a retry, drops one still running, so an older reply cannot overwrite a
   * newer one.
   */
  readonly GetBudgetNews$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getBudgetNews),
      switchMap(() =>
        this.budget.getBudgetNews().pipe(
          map((payload) => getBudgetNewsSuccess({ payload })),
          catchError((payload: unknown) => of(getBudgetNewsError({ payload }))),
        ),
      ),
    ),
  );

  /**
   * Navigation starts before the address is checked and is not awaited, so the article screen can
   * show its placeholder during the fetch. A refused address therefore still opens that screen.
   */
  readonly GetBudgetNewsArticle$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getBudgetNewsArticle),
      tap(() => void this.router.navigate(['budget-pack', 'budget-content'])),
      switchMap(({ payload: link }) => {
        // Only web addresses are fetched; anything else the list or an article names is refused.
        if (!isWebAddress(link)) {
          return of(getBudgetNewsArticleError({ payload: new Error('The article address is not a web address') }));
        }
        // Content that is not a string passes through as it is, and the reducer then stores an
        // empty string.
        return this.budget.getBudgetNewsArticle(link).pipe(
          map((reply) =>
            getBudgetNewsArticleSuccess({
              payload: { ...reply, content: typeof reply?.content === 'string' ? rewriteBudgetLinks(reply.content) : reply?.content },
            }),
          ),
          catchError((payload: unknown) => of(getBudgetNewsArticleError({ payload }))),
        );
      }),
    ),
  );

  /**
   * Without `dispatch: false` the same error action would be dispatched again and loop.
   */
  readonly GetBudgetNewsError$ = createEffect(
    () => this.actions$.pipe(ofType(getBudgetNewsError), tap(() => this.errorToast())),
    { dispatch: false },
  );

  readonly GetBudgetNewsArticleError$ = createEffect(
    () => this.actions$.pipe(ofType(getBudgetNewsArticleError), tap(() => this.errorToast())),
    { dispatch: false },
  );

  private errorToast(): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: BUDGET_ERROR });
  }
}

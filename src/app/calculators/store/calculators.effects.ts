import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, map, of, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ActionNavigation } from '../../shared/action-navigation/action-navigation';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { arrivedCalculatorService, calculatorService$ } from '../services/calculator-service.loader';
import {
  addToHistory,
  completeOnboarding,
  getHelpText,
  httpPostCalculate,
  httpPostError,
  httpPostSuccess,
  setActiveCalculator,
  setInput,
  setResult,
} from './calculators.actions';
import { selectActiveInOnboardingHistory, selectCalculatorActive } from './calculators.selectors';
import { calculatorRoute } from '../models/calculator-route';

export const CALCULATION_ERROR_TEXT =
  'Unfortunately we were unable to calculate at the moment. Please check you are connected to the internet and try again.';
export const HELP_FALLBACK_TEXT =
  'Unfortunately we could not find the help and support material for this field. Please try again later.';

@Injectable()
export class CalculatorEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /** The calculator service, with the catalogue and the definitions: fetched on first need, not with start-up. */
  private readonly calculators$ = calculatorService$(this.injector);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(LazyAlertController);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(ActionNavigation);

  /** Input page when the calculator is in the onboarding history, else its first onboarding page; an unknown id opens the list. */
  readonly setActiveCalculator$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setActiveCalculator),
        withLatestFrom(this.store.select(selectActiveInOnboardingHistory)),
        concatMap(([action, inHistory]) =>
          this.calculators$.pipe(
            map((calculators) => ({ action, inHistory, calculators })),
            // The calculators' code did not come: the person is told, and the next tap asks again.
            catchError((error: unknown) => {
              this.errors.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        tap(({ action, inHistory, calculators }) => {
          // A choice the person has left behind (its code came late) moves no one.
          if (this.navigation.isStale(action)) return;
          const id = action.payload?.id;
          if (!calculators.getCalculator(id)) {
            void this.router.navigate(calculatorRoute.list());
          } else {
            void this.router.navigate(inHistory ? calculatorRoute.input(id) : calculatorRoute.onboardingInitial(id));
          }
        }),
      ),
    { dispatch: false },
  );

  readonly setInput$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setInput),
      map(({ payload }) => httpPostCalculate({ payload })),
    ),
  );

  /** A newer calculation abandons the one under way: only the newest yields an action. */
  readonly httpPostCalculate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostCalculate),
      switchMap(({ payload }) =>
        this.calculators$.pipe(
          switchMap((calculators) => calculators.getCalculatorResultHTTP(payload)),
          catchError((failure: unknown) => of(httpPostError({ payload: failure }))),
        ),
      ),
    ),
  );

  readonly httpPostSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(httpPostSuccess),
      map(({ payload }) => setResult({ payload })),
    ),
  );

  readonly setResult$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setResult),
        concatMap(({ payload }) =>
          this.calculators$.pipe(
            map((calculators) => ({ id: String(payload.id), calculators })),
            catchError(() => EMPTY),
          ),
        ),
        tap(({ id, calculators }) => {
          void this.router.navigate(calculators.getCalculator(id) ? calculatorRoute.result(id) : calculatorRoute.list());
        }),
      ),
    { dispatch: false },
  );

  readonly httpPostError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(httpPostError),
        tap(() => {
          void this.router.navigate(calculatorRoute.list()).then(() =>
            this.toasts.generateToast(ToastType.ERROR_TOAST, { message: CALCULATION_ERROR_TEXT }),
          );
        }),
      ),
    { dispatch: false },
  );

  /** The help alert of a control of the active calculator; its markup is cleaned as back-office HTML is. */
  readonly getCalculatorHelpText$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(getHelpText),
        switchMap(({ payload }) =>
          this.store.select(selectCalculatorActive).pipe(
            take(1),
            switchMap((active) => this.calculators$.pipe(map(() => this.helpText(active, payload)))),
            catchError(() => of(HELP_FALLBACK_TEXT)),
          ),
        ),
        tap((message) => void this.showHelp(message)),
      ),
    { dispatch: false },
  );

  /** The entry's help text for the control, or the fallback (also while the calculator service has not been fetched). */
  helpText(active: string | null, control: string): string {
    const text = arrivedCalculatorService(this.injector)?.getCalculator(active)?.fields?.[control];
    return typeof text === 'string' && text !== '' ? text : HELP_FALLBACK_TEXT;
  }

  /**
   * The alert takes plain text; the cleaned markup (line breaks, bold) is put into its message
   * box itself, so that no other alert of the app renders raw HTML.
   */
  private async showHelp(message: string): Promise<void> {
    // The sanitiser is fetched with the first help text: start-up does not need it.
    const { sanitizeBackOfficeHtml } = await import('../../shared/pipes/keep-html.pipe');
    const clean = sanitizeBackOfficeHtml(message);
    const holder = document.createElement('div');
    holder.innerHTML = clean;
    const alert = await this.alerts.create({
      header: 'Help & Support',
      subHeader: 'Calculator Input Explanation',
      message: holder.textContent ?? '',
      cssClass: 'calculator-help-alert',
      buttons: ['OK'],
    });
    const box = alert.querySelector('.alert-message');
    if (box) box.innerHTML = clean;
    await alert.present();
  }
}

@Injectable()
export class CalculatorOnboardingEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  readonly completeOnboarding$ = createEffect(() =>
    this.actions$.pipe(
      ofType(completeOnboarding),
      tap(({ payload }) => void this.router.navigate(calculatorRoute.input(payload.id))),
      switchMap(({ payload }) => (payload.done ? [addToHistory({ payload: { id: payload.id } })] : [])),
    ),
  );
}

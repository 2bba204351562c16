import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { sanitizeBackOfficeHtml } from '../../shared/pipes/keep-html.pipe';
import { CalculatorService } from '../services/calculator.service';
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

export const CALCULATION_ERROR_TEXT =
  'Unfortunately we were unable to calculate at the moment. Please check you are connected to the internet and try again.';
export const HELP_FALLBACK_TEXT =
  'Unfortunately we could not find the help and support material for this field. Please try again later.';

/** Routes of the feature, built from segments so that an id is always one encoded segment. */
export const calculatorRoute = {
  list: (): string[] => ['/calculators', 'list'],
  onboardingInitial: (id: string): string[] => ['/calculators', 'onboarding-initial', id],
  input: (id: string): string[] => ['/calculators', 'calculator-input', id],
  result: (id: string): string[] => ['/calculators', 'calculator-result', id],
};

@Injectable()
export class CalculatorEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly calculators = inject(CalculatorService);
  private readonly toasts = inject(ToastService);
  private readonly alerts = inject(AlertController);

  /** Input page when the calculator is in the onboarding history, else its first onboarding page; an unknown id opens the list. */
  readonly setActiveCalculator$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(setActiveCalculator),
        withLatestFrom(this.store.select(selectActiveInOnboardingHistory)),
        tap(([{ payload }, inHistory]) => {
          const id = payload?.id;
          if (!this.calculators.getCalculator(id)) {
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
      switchMap(({ payload }) => this.calculators.getCalculatorResultHTTP(payload)),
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
        tap(({ payload }) => {
          const id = String(payload.id);
          void this.router.navigate(this.calculators.getCalculator(id) ? calculatorRoute.result(id) : calculatorRoute.list());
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
            map((active) => this.helpText(active, payload)),
          ),
        ),
        tap((message) => void this.showHelp(message)),
      ),
    { dispatch: false },
  );

  /** The entry's help text for the control, or the fallback. */
  helpText(active: string | null, control: string): string {
    const text = this.calculators.getCalculator(active)?.fields?.[control];
    return typeof text === 'string' && text !== '' ? text : HELP_FALLBACK_TEXT;
  }

  /**
   * The alert takes plain text; the cleaned markup (line breaks, bold) is put into its message
   * box itself, so that no other alert of the app renders raw HTML.
   */
  private async showHelp(message: string): Promise<void> {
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

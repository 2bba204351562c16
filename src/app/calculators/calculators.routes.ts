import { Routes } from '@angular/router';
import { loadEffectsOnFirstUse } from '../shared/effects/effects-on-first-use';
import { loadCalculatorEffects, loadCalculatorOnboardingEffects } from './store/calculators-effects.loader';

// A calculator screen fetches the calculators' effects with its own code.
const CALCULATOR_SCREEN_PROVIDERS = loadEffectsOnFirstUse(loadCalculatorEffects);

/** Each page loads on first use; the module that registers these routes is loaded with the shell. */
export const CALCULATORS_ROUTES: Routes = [
  {
    path: 'list',
    providers: CALCULATOR_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/calculators-index/calculators-index.page').then((m) => m.CalculatorsIndexPage),
  },
  {
    path: 'onboarding-initial/:id',
    providers: CALCULATOR_SCREEN_PROVIDERS,
    loadComponent: () =>
      import('./pages/onboarding-initial/calculator-onboarding-initial.page').then((m) => m.CalculatorOnboardingInitialPage),
  },
  {
    path: 'onboarding-complete/:id',
    // Only this screen completes an onboarding: its effects come with it, after the calculators' own.
    providers: [...CALCULATOR_SCREEN_PROVIDERS, ...loadEffectsOnFirstUse(loadCalculatorOnboardingEffects)],
    loadComponent: () =>
      import('./pages/onboarding-complete/calculator-onboarding-complete.page').then((m) => m.CalculatorOnboardingCompletePage),
  },
  {
    path: 'calculator-input/:id',
    providers: CALCULATOR_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/calculator-input/calculator-input.page').then((m) => m.CalculatorInputPage),
  },
  {
    path: 'calculator-result/:id',
    providers: CALCULATOR_SCREEN_PROVIDERS,
    loadComponent: () => import('./pages/calculator-result/calculator-result.page').then((m) => m.CalculatorResultPage),
  },
  {
    path: 'calculator-amortisation',
    providers: CALCULATOR_SCREEN_PROVIDERS,
    loadComponent: () =>
      import('./pages/calculator-amortisation/calculator-amortisation.page').then((m) => m.CalculatorAmortisationPage),
  },
];

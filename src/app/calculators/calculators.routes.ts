import { Routes } from '@angular/router';
import { effectsOnFirstUse } from '../shared/effects/effects-on-first-use';
import { CalculatorOnboardingEffects } from './store/calculators.effects';

/** Each page loads on first use; the module that registers these routes is loaded with the shell. */
export const CALCULATORS_ROUTES: Routes = [
  {
    path: 'list',
    loadComponent: () => import('./pages/calculators-index/calculators-index.page').then((m) => m.CalculatorsIndexPage),
  },
  {
    path: 'onboarding-initial/:id',
    loadComponent: () =>
      import('./pages/onboarding-initial/calculator-onboarding-initial.page').then((m) => m.CalculatorOnboardingInitialPage),
  },
  {
    path: 'onboarding-complete/:id',
    // Only this screen completes an onboarding.
    providers: effectsOnFirstUse(CalculatorOnboardingEffects),
    loadComponent: () =>
      import('./pages/onboarding-complete/calculator-onboarding-complete.page').then((m) => m.CalculatorOnboardingCompletePage),
  },
  {
    path: 'calculator-input/:id',
    loadComponent: () => import('./pages/calculator-input/calculator-input.page').then((m) => m.CalculatorInputPage),
  },
  {
    path: 'calculator-result/:id',
    loadComponent: () => import('./pages/calculator-result/calculator-result.page').then((m) => m.CalculatorResultPage),
  },
  {
    path: 'calculator-amortisation',
    loadComponent: () =>
      import('./pages/calculator-amortisation/calculator-amortisation.page').then((m) => m.CalculatorAmortisationPage),
  },
];

import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../shared/components/empty-page/empty-routes';

export const CALCULATORS_ROUTES: Routes = [
  ...emptyPageRoutes('CalculatorsModule', ['list', 'onboarding-initial/:id', 'onboarding-complete/:id', 'calculator-input/:id', 'calculator-result/:id', 'calculator-amortisation']),
];

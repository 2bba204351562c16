import { EffectsLoader } from '../../shared/effects/effects-on-first-use';

/** The calculators' effects: fetched on the first calculator action or screen, whichever comes first. */
export const loadCalculatorEffects: EffectsLoader = () => import('./calculators.effects').then((m) => [m.CalculatorEffects]);

/** The onboarding's last step's effects, with its screen. */
export const loadCalculatorOnboardingEffects: EffectsLoader = () =>
  import('./calculators.effects').then((m) => [m.CalculatorOnboardingEffects]);

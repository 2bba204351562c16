/** Routes of the feature, built from segments so that an id is always one encoded segment. */
export const calculatorRoute = {
  list: (): string[] => ['/calculators', 'list'],
  onboardingInitial: (id: string): string[] => ['/calculators', 'onboarding-initial', id],
  input: (id: string): string[] => ['/calculators', 'calculator-input', id],
  result: (id: string): string[] => ['/calculators', 'calculator-result', id],
};

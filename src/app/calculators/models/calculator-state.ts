/** The last submitted input: the input screen's form values plus the calculator's `id`. */
export interface CalculatorInput {
  id: string;
  [control: string]: unknown;
}

/** The last reply of the calculation service, with `id` set to the calculator id of the request. */
export interface CalculatorResult {
  id: string;
  [field: string]: unknown;
}

/** The figures of the last loan request, kept for the repayment schedule. */
export interface AmortisationInput {
  loanAPR: unknown;
  loanAmount: unknown;
  loanPeriod: unknown;
  startDate: Date | null;
  currency: string;
  region: string;
}

/** One month of a loan's repayment schedule; every field is a display text. */
export interface AmortisationRow {
  date: string;
  opening: string;
  principal: string;
  interest: string;
  closing: string;
}

export interface CalculatorState {
  active: string | null;
  input: CalculatorInput | null;
  result: CalculatorResult | null;
  loading: boolean;
}

export interface CalculatorOnboardingState {
  history: string[];
  done: boolean;
}

export interface CalculatorRegionState {
  selected: string | null;
}

export interface AmortisationState {
  inputData: AmortisationInput | null;
  result: AmortisationRow[];
}

export interface CalculatorsState {
  calculator: CalculatorState;
  onboarding: CalculatorOnboardingState;
  region: CalculatorRegionState;
  amortisation: AmortisationState;
}

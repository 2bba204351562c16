/** The picture at the top of the onboarding and input pages of every calculator. */
export const CALCULATOR_IMAGE = '../../../../assets/calc-img-app.jpg';

/**
 * One calculator of the catalogue. `inputComponent` and `resultComponent` name the screens that
 * the calculator pages draw: a definition of `definitions/` (or a bespoke screen registered there).
 */
export interface CalculatorEntry {
  inputComponent: string;
  /** Null for the entries whose input screen never submits (they link out or answer on the screen). */
  resultComponent: string | null;
  /** Stable key: routes, the onboarding history, push buttons and content links name a calculator by it. */
  id: string;
  listIcon: string;
  /** Title of the list row, the onboarding pages and the input page; part of the mapping key. */
  name: string;
  /** App id of the one practice app the calculator was made for. */
  bespokeFor?: number;
  /** `Region` locale id of the regional set. */
  region: string;
  /** Paragraphs of "What is it?" (markup). */
  initialText: string[];
  /** Checklist of "What you'll need" (markup). */
  completeText: string[];
  image: string[];
  /** Help text per input control name. */
  fields: Record<string, string>;
}

/** The texts of an entry, as a catalogue text file gives them. */
export type CalculatorTexts = Pick<CalculatorEntry, 'initialText' | 'completeText' | 'fields'>;

export const NO_TEXTS: CalculatorTexts = { initialText: [], completeText: [], fields: {} };

/*
 * Describes three pages made of state buttons, with no request or result tables. Each screen names
 * its page and lists state ids, which a helper turns into labelled buttons.
 */
import type { CalculatorDefinitions } from '../../models/calculator-definition';

/**
 * The keys are the button ids and the values their wording, so one edit here relabels a state on
 * all three pages.
 */
const STATES = {
  newSouthWales: 'New South Wales',
  victoria: 'Victoria',
  queensland: 'Queensland',
  tasmania: 'Tasmania',
  southAustralia: 'South Australia',
  westernAustralia: 'Western Australia',
  northernTerritory: 'Northern Territory',
  australianCapitalTerritory: 'Australian Capital Territory',
} as const;

/**
 * Buttons keep the order of the arguments, and an id that is not a key of STATES fails to compile.
 * For example, 'victoria' becomes { id: 'victoria', label: 'Victoria' }.
 */
const buttons = (...ids: (keyof typeof STATES)[]) => ids.map((id) => ({ id, label: STATES[id] }));

/** The Australian stamp duty, land tax and payroll tax pages: buttons to each state's own page. */
export const STATE_REVENUE_DEFINITIONS: CalculatorDefinitions = {
  screens: [
    {
      kind: 'links',
      name: 'AustraliaStampDutyInputComponent',
      page: 'stampDuty',
      buttons: buttons('newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'northernTerritory', 'australianCapitalTerritory'),
    },
    {
      kind: 'links',
      name: 'LandTaxInputComponent',
      page: 'landTax',
      buttons: buttons('newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'australianCapitalTerritory'),
    },
    {
      kind: 'links',
      name: 'PayrollInputComponent',
      page: 'payrollTax',
      buttons: buttons('newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'australianCapitalTerritory', 'northernTerritory'),
    },
  ],
};

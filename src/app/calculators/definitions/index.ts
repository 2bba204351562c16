import type { CalculatorDefinitions } from '../models/calculator-definition';
import { VAT_DEFINITIONS } from './vat/vat.definitions';
import { GST_DEFINITIONS } from './gst/gst.definitions';
import { PAYSLIP_DEFINITIONS } from './payslip/payslip.definitions';
import { INCOME_TAX_DEFINITIONS } from './income-tax/income-tax.definitions';
import { COMPANY_CAR_DEFINITIONS } from './company-car/company-car.definitions';
import { CONTRACTOR_DEFINITIONS } from './contractor/contractor.definitions';
import { STAMP_DUTY_DEFINITIONS } from './stamp-duty/stamp-duty.definitions';
import { CORPORATION_TAX_DEFINITIONS } from './corporation-tax/corporation-tax.definitions';
import { INCREASED_PROFIT_DEFINITIONS } from './increased-profit/increased-profit.definitions';
import { DIVIDEND_SALARY_DEFINITIONS } from './dividend-salary/dividend-salary.definitions';
import { CAPITAL_GAINS_DEFINITIONS } from './capital-gains/capital-gains.definitions';
import { INCORPORATE_DEFINITIONS } from './incorporate/incorporate.definitions';
import { INHERITANCE_DEFINITIONS } from './inheritance/inheritance.definitions';
import { RND_DEFINITIONS } from './rnd/rnd.definitions';

/** Every calculator definition file; a new calculator adds its file here. */
export const ALL_CALCULATOR_DEFINITIONS: readonly CalculatorDefinitions[] = [
  VAT_DEFINITIONS,
  GST_DEFINITIONS,
  PAYSLIP_DEFINITIONS,
  INCOME_TAX_DEFINITIONS,
  COMPANY_CAR_DEFINITIONS,
  CONTRACTOR_DEFINITIONS,
  STAMP_DUTY_DEFINITIONS,
  CORPORATION_TAX_DEFINITIONS,
  INCREASED_PROFIT_DEFINITIONS,
  DIVIDEND_SALARY_DEFINITIONS,
  CAPITAL_GAINS_DEFINITIONS,
  INCORPORATE_DEFINITIONS,
  INHERITANCE_DEFINITIONS,
  RND_DEFINITIONS,
];

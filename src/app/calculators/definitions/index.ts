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
import { INCOME_TAX_INDIVIDUALS_DEFINITIONS } from './income-tax-individuals/income-tax-individuals.definitions';
import { HECS_DEFINITIONS } from './hecs/hecs.definitions';
import { PAYG_WITHHOLDING_DEFINITIONS } from './payg-withholding/payg-withholding.definitions';
import { GROSS_PAY_DEFINITIONS } from './gross-pay/gross-pay.definitions';
import { NET_PAY_DEFINITIONS } from './net-pay/net-pay.definitions';
import { FRINGE_BENEFITS_TAX_DEFINITIONS } from './fringe-benefits-tax/fringe-benefits-tax.definitions';
import { DOMESTIC_MEAL_ALLOWANCE_DEFINITIONS } from './domestic-meal-allowance/domestic-meal-allowance.definitions';
import { SUPER_SALARY_SACRIFICE_DEFINITIONS } from './super-salary-sacrifice/super-salary-sacrifice.definitions';
import { SUPER_CONTRIBUTION_CAPS_DEFINITIONS } from './super-contribution-caps/super-contribution-caps.definitions';
import { STATE_REVENUE_DEFINITIONS } from './state-revenue/state-revenue.definitions';
import { APR_DEFINITIONS } from './apr/apr.definitions';
import { LOAN_DEFINITIONS } from './loan/loan.definitions';
import { MORTGAGE_DEFINITIONS } from './mortgage/mortgage.definitions';
import { SAVINGS_DEFINITIONS } from './savings/savings.definitions';
import { INFLATION_DEFINITIONS } from './inflation/inflation.definitions';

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
  INCOME_TAX_INDIVIDUALS_DEFINITIONS,
  HECS_DEFINITIONS,
  PAYG_WITHHOLDING_DEFINITIONS,
  GROSS_PAY_DEFINITIONS,
  NET_PAY_DEFINITIONS,
  FRINGE_BENEFITS_TAX_DEFINITIONS,
  DOMESTIC_MEAL_ALLOWANCE_DEFINITIONS,
  SUPER_SALARY_SACRIFICE_DEFINITIONS,
  SUPER_CONTRIBUTION_CAPS_DEFINITIONS,
  STATE_REVENUE_DEFINITIONS,
  APR_DEFINITIONS,
  LOAN_DEFINITIONS,
  MORTGAGE_DEFINITIONS,
  SAVINGS_DEFINITIONS,
  INFLATION_DEFINITIONS,
];

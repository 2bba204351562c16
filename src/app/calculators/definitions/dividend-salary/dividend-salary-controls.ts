/** The 24 reply fields the table shows, each a control of its own name. */
export const DIVIDEND_SALARY_CONTROLS = [
  'dividend-basic_salary', 'dividend-employer_nic', 'dividend-employee_nic', 'dividend-pre_tax_profit', 'dividend-corporation_tax',
  'dividend-net_profit', 'dividend-tax_on_dividend', 'dividend-take_home_pay', 'dividend-total_taxation', 'dividend-tax_percent',
  'director-tax_free', 'director-employer_nic', 'director-employee_nic', 'director-income_tax', 'director-take_home_pay',
  'director-total_taxation', 'director-tax_percent',
  'sole_trader-tax_free', 'sole_trader-self_employed_nic', 'sole_trader-class_four_nic', 'sole_trader-income_tax',
  'sole_trader-take_home_pay', 'sole_trader-total_taxation', 'sole_trader-tax_percent',
] as const;

/*
 * Builds the single list of calculators the app offers. Compact rows, grouped by region, go
 * through one helper that expands them into full entries, and the groups are then spread into one
 * frozen array. Catalogue order is therefore group order first and row order second. The bespoke
 * pair belongs to the UK region but has a group of its own, because the practice's app id is given
 * per group. Ids must be unique over the whole catalogue, names only within a region, and the
 * request and result tables depend on both region and name.
 */
import { Region } from '../../shared/locale/region';
import { CALCULATOR_IMAGE, CalculatorEntry, CalculatorTexts } from '../models/calculator-entry';
import { TEXTS } from './texts';

/** The id of the England & Northern Ireland inflation calculator. */
export const ENGLAND_INFLATION_ID = 'Inflation';

/** The app whose practice had the research-and-development calculators made. */
export const RND_APP_ID = 401;

/**
 * The values are positional, and id, name and input are all strings, so swapping two of them still
 * compiles. The name is more than a label: it goes into the lookup keys, as with 'VAT' in the
 * Scottish set, which gives 'en-gg-vat-input', so renaming a row also means changing the key
 * tables. Components are given by name as text, which the compiler cannot check against real
 * classes. A null result marks a calculator without a result component: Australian stamp duty,
 * land tax and payroll tax, and the bespoke 'Eligible'.
 */
type Row = readonly [id: string, name: string, input: string, result: string | null, texts: CalculatorTexts];

/** The entries of one regional set, in list order. */
function set(region: Region, rows: readonly Row[], bespokeFor?: number): CalculatorEntry[] {
  // For example, the row 'ScoVat' in the Scottish set becomes an entry with id 'ScoVat', name
  // 'VAT', the Scottish region and the result component 'VatResultComponent'. The conditional
  // spread leaves the bespokeFor key out altogether for general sets, while both rows of the
  // bespoke set get 401. It compares with undefined and not by truthiness, so an app id of 0 would
  // still be recorded. The text arrays and the fields object are copied one level deep, so an
  // entry does not share them with the object the text builder returned.
  return rows.map(([id, name, inputComponent, resultComponent, texts]) => ({
    inputComponent,
    resultComponent,
    id,
    listIcon: 'calculator',
    name,
    ...(bespokeFor === undefined ? {} : { bespokeFor }),
    region,
    initialText: [...texts.initialText],
    completeText: [...texts.completeText],
    image: [CALCULATOR_IMAGE],
    fields: { ...texts.fields },
  }));
}

/**
 * Country names select wording and nothing else; the region of an entry comes from the first
 * argument of set. Builders whose text depends on national rules, such as payslip or stamp duty,
 * take one of these three names. Those about plain sums of money, such as mortgage, loan and
 * savings, take a currency sign or code instead, and apr takes a boolean. The sets for the United
 * States, Australia, Canada, South Africa and New Zealand pass no country name at all, so a new
 * region of that kind needs no constant here.
 */
const UK = 'England';
/**
 * The Scottish set repeats the 17 names of the general UK set in the same order, which is allowed
 * because the region differs; the ids need the 'Sco' prefix to stay unique. Its input components
 * are its own throughout, but several result components are shared. Inheritance tax, inflation and
 * loan, for instance, show the England result component, so a change to one of those is seen in
 * both sets. Payslip, income tax and capital gains are among those with a Scottish result
 * component.
 */
const SC = 'Scotland';
const IE = 'Ireland';

/** Every calculator of the app, in catalogue order; nothing changes it at run time. */
export const CalculatorCatalogue: readonly CalculatorEntry[] = Object.freeze([
  ...set(Region.UK, [
    ['Payslip', 'Payslip', 'EnglandPayslipInputComponent', 'EnglandPayslipResultComponent', TEXTS.payslip(UK)],
    ['Vat', 'VAT', 'EnglandVatInputComponent', 'VatResultComponent', TEXTS.vat(UK)],
    ['DividendAndSalary', 'Dividend vs Salary', 'EnglandDividendSalaryInputComponent', 'EnglandDividendSalaryResultComponent', TEXTS.dividendSalary(UK)],
    ['CorporationTax', 'Corporation Tax', 'EnglandCorporationTaxInputComponent', 'EnglandCorporationTaxResultComponent', TEXTS.corporationTax(UK)],
    ['IncomeTax', 'Income Tax', 'EnglandIncomeTaxInputComponent', 'EnglandIncomeTaxResultComponent', TEXTS.incomeTax(UK)],
    ['Profit', 'Increased Profit', 'EnglandIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('£', true, 'England')],
    ['CompanyCar', 'Company Car', 'EnglandCompanyCarInputComponent', 'CompanyCarResultComponent', TEXTS.companyCar(UK)],
    ['Incorporate', 'Should I Incorporate', 'EnglandShouldIncorporateInputComponent', 'EnglandShouldIncorporateResultComponent', TEXTS.shouldIncorporate(UK)],
    ['Inheritance', 'Inheritance Tax', 'EnglandInheritanceTaxInputComponent', 'EnglandInheritanceTaxResultComponent', TEXTS.inheritanceTax(UK)],
    ['Mortgage', 'Mortgage', 'EnglandMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('£')],
    [ENGLAND_INFLATION_ID, 'Inflation', 'EnglandInflationInputComponent', 'EnglandInflationResultComponent', TEXTS.inflation('£')],
    ['Apr', 'APR', 'EnglandAprInputComponent', 'AprResultComponent', TEXTS.apr(true)],
    ['Loan', 'Loan', 'EnglandLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('£')],
    ['StampDuty', 'Stamp Duty', 'EnglandStampDutyInputComponent', 'StampDutyResultComponent', TEXTS.stampDuty(UK)],
    ['Savings', 'Savings', 'EnglandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('£')],
    ['Contractor', 'Contractor', 'EnglandContractorInputComponent', 'EnglandContractorResultComponent', TEXTS.contractor('£')],
    ['CapitalGains', 'Capital Gains Tax', 'EnglandCapitalGainsTaxInputComponent', 'EnglandCapitalGainsTaxResultComponent', TEXTS.capitalGains(UK)],
  ]),
  ...set(Region.SC, [
    ['ScoPayslipCalculator', 'Payslip', 'ScotlandPayslipInputComponent', 'ScotlandPayslipResultComponent', TEXTS.payslip(SC)],
    ['ScoVat', 'VAT', 'ScotlandVatInputComponent', 'VatResultComponent', TEXTS.vat(SC)],
    ['ScoDividendSalary', 'Dividend vs Salary', 'ScotlandDividendSalaryInputComponent', 'ScotlandDividendSalaryResultComponent', TEXTS.dividendSalary(SC)],
    ['ScoCorporationTax', 'Corporation Tax', 'ScotlandCorporationTaxInputComponent', 'ScotlandCorporationTaxResultComponent', TEXTS.corporationTax(SC)],
    ['ScoIncomeTax', 'Income Tax', 'ScotlandIncomeTaxInputComponent', 'ScotlandIncomeTaxResultComponent', TEXTS.incomeTax(SC)],
    ['ScoProfit', 'Increased Profit', 'ScotlandIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('£', true, 'British')],
    ['ScoCompanyCar', 'Company Car', 'ScotlandCompanyCarInputComponent', 'CompanyCarResultComponent', TEXTS.companyCar(SC)],
    ['ScoIncorporate', 'Should I Incorporate', 'ScotlandShouldIncorporateInputComponent', 'ScotlandShouldIncorporateResultComponent', TEXTS.shouldIncorporate(SC)],
    ['ScoInheritance', 'Inheritance Tax', 'ScotlandInheritanceTaxInputComponent', 'EnglandInheritanceTaxResultComponent', TEXTS.inheritanceTax(SC)],
    ['ScoMortgage', 'Mortgage', 'ScotlandMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('£')],
    ['ScoInflation', 'Inflation', 'ScotlandInflationInputComponent', 'EnglandInflationResultComponent', TEXTS.inflation('£')],
    ['ScoApr', 'APR', 'ScotlandAprInputComponent', 'AprResultComponent', TEXTS.apr(true)],
    ['ScoLoan', 'Loan', 'ScotlandLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('£')],
    ['ScoStampDuty', 'Stamp Duty', 'ScotlandStampDutyInputComponent', 'StampDutyResultComponent', TEXTS.stampDuty(SC)],
    ['ScoSavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('£')],
    ['ScoContractor', 'Contractor', 'ScotlandContractorInputComponent', 'ScotlandContractorResultComponent', TEXTS.contractor('£')],
    ['ScoCapitalGains', 'Capital Gains Tax', 'ScotlandCapitalGainsTaxInputComponent', 'ScotlandCapitalGainsTaxResultComponent', TEXTS.capitalGains(SC)],
  ]),
  ...set(Region.IE, [
    ['ROIPayslipCalculator', 'Payslip', 'IrelandPayslipInputComponent', 'IrelandPayslipResultComponent', TEXTS.payslip(IE)],
    ['ROIVat', 'VAT', 'IrelandVatInputComponent', 'VatResultComponent', TEXTS.vat(IE)],
    ['ROICorporationTax', 'Corporation Tax', 'IrelandCorporationTaxInputComponent', 'EnglandCorporationTaxResultComponent', TEXTS.corporationTax(IE)],
    ['ROIIncomeTax', 'Income Tax', 'IrelandIncomeTaxInputComponent', 'IrelandIncomeTaxResultComponent', TEXTS.incomeTax(IE)],
    ['ROIProfit', 'Increased Profit', 'IrelandIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('€', true, 'British')],
    ['ROIInheritance', 'Inheritance Tax', 'IrelandInheritanceTaxInputComponent', 'IrelandInheritanceTaxResultComponent', TEXTS.inheritanceTax(IE)],
    ['ROIMortgage', 'Mortgage', 'IrelandMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('€')],
    ['ROIInflation', 'Inflation', 'IrelandInflationInputComponent', 'IrelandInflationResultComponent', TEXTS.inflation('€')],
    ['ROIApr', 'APR', 'IrelandAprInputComponent', 'AprResultComponent', TEXTS.apr(true)],
    ['ROILoan', 'Loan', 'IrelandLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('€')],
    ['ROIStampDuty', 'Stamp Duty', 'IrelandStampDutyInputComponent', 'StampDutyResultComponent', TEXTS.stampDuty(IE)],
    ['ROISavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('€')],
  ]),
  ...set(Region.US, [
    ['UsaApr', 'APR', 'IrelandAprInputComponent', 'AprResultComponent', TEXTS.apr(false)],
    ['UsaProfit', 'Increased Profit', 'UsaIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('$')],
    ['UsaLoan', 'Loan', 'UsaLoanInputComponent', 'UsaLoanResultComponent', TEXTS.loan('$')],
    ['UsaMortgage', 'Mortgage', 'UsaMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('$')],
    ['UsaSavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('$')],
  ]),
  ...set(Region.AU, [
    ['AuGoodsAndServicesGst', 'Goods And Services GST Calculator', 'GoodsAndServicesInputComponent', 'GoodsAndServicesResultComponent', TEXTS.gst()],
    ['AuPaygWitholding', 'PAYG Withholding', 'PaygWithholdingInputComponent', 'PaygWithholdingResultComponent', TEXTS.paygWithholding()],
    ['AuGrossPay', 'Gross Pay', 'GrossPayInputComponent', 'GrossPayResultComponent', TEXTS.grossPay()],
    ['AuFringeBenefitTax', 'Fringe Benefits Tax', 'FringeBenefitsTaxInputComponent', 'FringeBenefitsTaxResultComponent', TEXTS.fringeBenefitsTax()],
    ['AuSuperSalarySacrifice', 'Super Salary Sacrifice (Cost/Benefit)', 'SuperSalarySacrificeInputComponent', 'SuperSalarySacrificeResultComponent', TEXTS.superSalarySacrifice()],
    ['AuCompanyTax', 'Company Tax', 'CompanyTaxInputComponent', 'CompanyTaxResultComponent', TEXTS.companyTax()],
    ['AuIncomeTaxIndividual', 'Income Tax Individuals', 'IncomeTaxIndividualsInputComponent', 'IncomeTaxIndividualsResultComponent', TEXTS.incomeTaxIndividuals()],
    ['AuSuperCapsContribution', 'Super Contribution Caps Calculator', 'SuperContributionCapsCalculatorInputComponent', 'SuperContributionCapsCalculatorResultComponent', TEXTS.superContributionCaps()],
    ['AuLoan', 'Loan', 'AustraliaLoanInputComponent', 'AustraliaLoanResultComponent', TEXTS.loan('$', true)],
    ['AuStampDuty', 'Stamp (Transfer) Duty', 'AustraliaStampDutyInputComponent', null, TEXTS.stateStampDuty()],
    ['AuCapitalGains', 'Capital Gains Tax', 'AustraliaCapitalGainsTaxInputComponent', 'AustraliaCapitalGainsTaxResultComponent', TEXTS.australiaCapitalGains()],
    ['AuDomesticMealAllowance', 'Domestic Meal Allowance', 'DomesticMealAllowanceInputComponent', 'DomesticMealAllowanceResultComponent', TEXTS.domesticMealAllowance()],
    ['AuLandTax', 'Land Tax', 'LandTaxInputComponent', null, TEXTS.landTax()],
    ['AuPayroll', 'Payroll Tax', 'PayrollInputComponent', null, TEXTS.payrollTax()],
    ['AuNetPay', 'Net Pay', 'NetPayInputComponent', 'NetPayResultComponent', TEXTS.netPay()],
    ['AuHecs', 'HECS', 'HecsInputComponent', 'HecsResultComponent', TEXTS.hecs()],
  ]),
  ...set(
    Region.UK,
    [
      ['Eligible', 'Am i Eligible?', 'AmIEligibleInputComponent', null, TEXTS.bespoke()],
      ['Rnd', 'R&D Calculator', 'RndCalculatorInputComponent', 'RndCalculatorResultComponent', TEXTS.bespoke()],
    ],
    RND_APP_ID,
  ),
  ...set(Region.CA, [
    ['CadApr', 'APR', 'IrelandAprInputComponent', 'AprResultComponent', TEXTS.apr(false)],
    ['CadProfit', 'Increased Profit', 'UsaIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('$')],
    ['CadLoan', 'Loan', 'UsaLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('$')],
    ['CadMortgage', 'Mortgage', 'UsaMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('$')],
    ['CadSavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('$')],
  ]),
  ...set(Region.ZA, [
    ['ZaApr', 'APR', 'IrelandAprInputComponent', 'AprResultComponent', TEXTS.apr(false)],
    ['ZaProfit', 'Increased Profit', 'SouthAfricaIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('ZAR', false)],
    ['ZaLoan', 'Loan', 'SouthAfricaLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('ZAR')],
    ['ZaMortgage', 'Mortgage', 'SouthAfricaMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('ZAR')],
    ['ZaSavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('ZAR')],
  ]),
  ...set(Region.NZ, [
    ['NzApr', 'APR', 'IrelandAprInputComponent', 'AprResultComponent', TEXTS.apr(false)],
    ['NzProfit', 'Increased Profit', 'UsaIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', TEXTS.increasedProfit('$')],
    ['NzLoan', 'Loan', 'UsaLoanInputComponent', 'EnglandLoanResultComponent', TEXTS.loan('$')],
    ['NzMortgage', 'Mortgage', 'UsaMortgageInputComponent', 'MortgageResultComponent', TEXTS.mortgage('$')],
    ['NzSavings', 'Savings', 'ScotlandSavingsInputComponent', 'SavingsResultComponent', TEXTS.savings('$')],
  ]),
]);

/*
 * Checks the texts of the calculator catalogue by looking entries up by id and comparing what they
 * hold with fixed expectations. The tables pin how many opening paragraphs and checklist items an
 * entry has and which controls have help texts, in order. The other tests pin single sentences,
 * links and the blank lines inside longer help texts. Many expectations rest on array positions,
 * so inserting a paragraph can fail a test although no wording changed.
 */
import { CalculatorCatalogue } from './calculator-catalogue';

/**
 * The non-null assertion has no effect at run time: an unknown id gives undefined, and reading a
 * text from it throws, which fails the test. With duplicate ids the first entry wins.
 */
const entry = (id: string) => CalculatorCatalogue.find((e) => e.id === id)!;
const counts = (id: string) => [entry(id).initialText.length, entry(id).completeText.length];

describe('the catalogue texts', () => {
  // Each row is an id, its number of opening paragraphs and its number of checklist items.
  // CapitalGains expects 10 because its bold heading counts as a paragraph.
  it.each([
    ['Payslip', 1, 3], ['ROIPayslipCalculator', 1, 3], ['Vat', 1, 2], ['DividendAndSalary', 6, 1], ['CorporationTax', 3, 1],
    ['IncomeTax', 1, 3], ['ZaProfit', 1, 5], ['CompanyCar', 5, 9], ['Incorporate', 2, 3], ['ScoIncorporate', 1, 3],
    ['ROIInheritance', 2, 5], ['NzMortgage', 1, 3], ['ScoInflation', 6, 2], ['Apr', 2, 2], ['UsaApr', 1, 2], ['AuLoan', 2, 4],
    ['StampDuty', 3, 2], ['ScoStampDuty', 5, 2], ['ZaSavings', 1, 5], ['ScoContractor', 6, 5], ['CapitalGains', 10, 3],
    ['AuCapitalGains', 2, 6], ['AuGoodsAndServicesGst', 2, 2], ['AuPaygWitholding', 1, 8], ['AuGrossPay', 2, 7],
    ['AuFringeBenefitTax', 3, 4], ['AuSuperSalarySacrifice', 3, 10], ['AuCompanyTax', 2, 4], ['AuIncomeTaxIndividual', 1, 2],
    ['AuSuperCapsContribution', 1, 2], ['AuStampDuty', 2, 1], ['AuDomesticMealAllowance', 2, 2], ['AuLandTax', 1, 1],
    ['AuPayroll', 1, 1], ['AuNetPay', 1, 3], ['AuHecs', 1, 5], ['Eligible', 2, 2], ['Rnd', 2, 2],
  ])('%s has %i paragraphs and %i checklist items', (id, paragraphs, items) => {
    expect(counts(id)).toEqual([paragraphs, items]);
  });

  it('every entry has onboarding texts, and the quoted ones stand word for word', () => {
    // The product is zero as soon as one of the two lists is empty, so a single comparison covers
    // both. The id passed along names the failing entry.
    for (const e of CalculatorCatalogue) expect(e.initialText.length * e.completeText.length, e.id).toBeGreaterThan(0);
    expect(entry('AuPayroll').initialText).toEqual(['Need text for this page']);
    expect(entry('Rnd').initialText).toEqual(['Lorem ipsum dolor sit amet, consectetur.', 'Lorem ipsum dolor sit amet, consectetur.']);
    expect(entry('AuSuperSalarySacrifice').completeText[1]).toBe('Number of Months Residency - default entry data is set to 12.');
    expect(entry('AuIncomeTaxIndividual').completeText[1]).toBe('Number of Months Residency This Year - default entry data is set to 12.');
    expect(entry('CompanyCar').fields['registeredDate']).toBe('Was the car registered before or after 6th April 2020?');
    // The Scottish set deletes this key, so the lookup gives undefined rather than a text.
    expect(entry('ScoCompanyCar').fields['registeredDate']).toBeUndefined();
    expect(entry('CapitalGains').initialText[3]).toBe('<b>Assumptions</b>');
  });

  it('links the payslip and contractor texts to the public pages, to open in the in-app browser', () => {
    expect(entry('Payslip').completeText[2]).toContain('<a href="https://www.gov.uk/tax-codes" target="_blank">');
    expect(entry('ScoPayslipCalculator').completeText[2]).toContain('https://www.gov.uk/tax-codes');
    expect(entry('ROIPayslipCalculator').completeText[2]).not.toContain('<a ');
    expect(entry('Contractor').initialText[5]).toContain('<a href="https://www.gov.uk/guidance/check-employment-status-for-tax" target="_blank">');
    const fbt = entry('AuFringeBenefitTax').fields['type1Contributions'];
    // The \1 repeats whatever the href captured, so the visible text must equal the address
    // exactly.
    expect(fbt).toMatch(/^<a href="(https:\/\/www\.ato\.gov\.au\/[^"]+)" target="_blank">\1<\/a>$/);
  });

  it.each([
    ['Payslip', ['annualGrossPay', 'taxCodeAmount', 'payFrequency', 'taxCodeLetter']],
    ['ROIPayslipCalculator', ['income', 'payFrequency', 'spouseIncome', 'spousePayFrequency']],
    ['ROIIncomeTax', ['payFrequency', 'year', 'married', 'income']],
    ['ZaProfit', ['costOfSales', 'directWages', 'adminCosts', 'otherIncome']],
    ['ScoInheritance', ['house', 'cash', 'investments', 'otherAssets', 'lifeInsurance', 'mortgage', 'loansOverdrafts', 'creditCards', 'otherLiabilities']],
    ['StampDuty', ['country', 'purchasePrice', 'purchaseType']],
    ['ROIStampDuty', ['purchasePrice', 'purchaseType']],
    ['AuDomesticMealAllowance', ['capitalCity']],
    ['AuGoodsAndServicesGst', []],
    ['ROIInflation', []],
  ])('%s has help texts for %j', (id, controls) => {
    // Array equality compares positions too, so reordering the keys of a fields object fails here.
    expect(Object.keys(entry(id).fields)).toEqual(controls);
  });

  it('separates the stamp duty purchase types by blank lines', () => {
    expect(entry('StampDuty').fields['purchaseType'].split('<br><br>')).toHaveLength(3);
    expect(entry('ScoStampDuty').fields['purchaseType'].split('<br><br>')).toHaveLength(3);
    expect(entry('ROIStampDuty').fields['purchaseType'].split('<br><br>')).toHaveLength(6);
    // Fourteen characters are exactly the length of '<b>Type 1:</b>': 3 for the opening tag, 7 for
    // the label and 4 for the closing tag.
    expect(entry('CapitalGains').fields['type'].split('<br><br>').map((p) => p.slice(0, 14))).toEqual([
      '<b>Type 1:</b>',
      '<b>Type 2:</b>',
      '<b>Type 3:</b>',
    ]);
  });
});

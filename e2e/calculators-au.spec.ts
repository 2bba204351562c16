/*
 * Takes a client of practice 301 through its Australian calculators in a real browser. The tests
 * begin at openCalculators, pick a calculator from the list, pass its onboarding, and then either
 * fill the form and calculate or, for the state pages, check the links. The first test also reads
 * the request bodies recorded by the backoffice fixture, and the last makes the calculation route
 * fail. Calculators run within one test share one page and one list of bodies, so the page has to
 * go back to the list before the next one opens.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { onScreen as shown, pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  calculate,
  calculationBodies,
  calculatorsList,
  choose,
  field,
  inputPage,
  openCalculator,
  openCalculators,
  passOnboarding,
  resultCards,
  resultPage,
  selectText,
} from './support/calculators';

/**
 * The order counts. The list is compared with this array element by element, so a row that is
 * added, dropped, renamed or moved fails the first test.
 */
const AUSTRALIAN_ROWS = [
  'Goods And Services GST Calculator', 'PAYG Withholding', 'Gross Pay', 'Fringe Benefits Tax', 'Super Salary Sacrifice (Cost/Benefit)',
  'Company Tax', 'Income Tax Individuals', 'Super Contribution Caps Calculator', 'Loan', 'Stamp (Transfer) Duty', 'Capital Gains Tax',
  'Domestic Meal Allowance', 'Land Tax', 'Payroll Tax', 'Net Pay', 'HECS', 'Currency Converter',
];

test.describe('Australian calculators', () => {
  test('an Australian client sees its set, works out PAYG withholding and net pay, and adjusts the withholding', async ({ page, backoffice }) => {
    // Two calculators, an accessibility check and a return to the input do not fit well in the
    // normal limit; slow() triples the timeout.
    test.slow();
    await openCalculators(page, 301);
    await expect(calculatorsList(page).locator('ion-select.calculators-region .select-text')).toHaveText('Australia');
    await expect(calculatorsList(page).locator('.calculators-row-name')).toHaveText(AUSTRALIAN_ROWS);

    await openCalculator(page, 'PAYG Withholding');
    await passOnboarding(page);
    await choose(page, 'What is Your Pay Period?', 'Weekly');
    await field(page, 'What Are Your Gross Earnings Per Pay Period?').fill('1200');
    await choose(page, 'Have Your Provided Your Tax File Number?', 'Yes');
    await choose(page, 'Are You an Australian Resident?', 'Yes');
    await choose(page, 'Do You Wish To Claim The Tax-free Threshold?', 'Yes');
    await choose(page, 'Do You Have a Medicare Levy Exemption?', 'None');
    await choose(page, 'Do You Have a Higher Education Loan Program (HELP) Debt?', 'No');
    await choose(page, 'Do You Have Financial Supplement (SFSS) Debt?', 'No');
    await expectAccessible(page);
    await calculate(page);
    // The two amounts split the gross earnings: 1200 - 235 = 965. toEqual also fails on an extra
    // card or row.
    expect(await resultCards(page)).toEqual([
      { title: 'PAYG Withholding Results', rows: { 'Tax to be withheld': '$235.00', 'Net Pay': '$965.00' } },
    ]);
    // ADJUST has to bring back the form with its answers, so one typed amount and two selects are
    // read again, not just the page's presence.
    await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
    await expect(field(page, 'What Are Your Gross Earnings Per Pay Period?')).toHaveValue('1200');
    await expect(selectText(page, 'What is Your Pay Period?')).toHaveText('Weekly');
    await expect(selectText(page, 'Do You Have a Medicare Levy Exemption?')).toHaveText('None');
    // The next calculator is picked from the list, so the input page is left first.
    await inputPage(page).getByRole('button', { name: 'Back' }).click();

    await openCalculator(page, 'Net Pay');
    await passOnboarding(page);
    await field(page, 'Net Earnings').fill('1000');
    await choose(page, 'Claim Tax Free Threshold', 'Yes');
    await choose(page, 'Period', 'Weekly');
    await calculate(page);
    // This calculator works backwards from the net amount: 1000 net + 172 withheld = 1172 gross.
    expect((await resultCards(page))[0].rows).toEqual({ 'Gross Pay': '$1,172.00', 'Tax withheld': '$172.00' });

    // Bodies come in the order of the calculations: index 0 is PAYG withholding, index 1 is net
    // pay. Going back to the input with ADJUST does not add one.
    const bodies = await calculationBodies(backoffice);
    expect(JSON.parse(bodies[0])).toMatchObject({
      type: 'AuPaygWitholding',
      variables: { gross_income: '1200', pay_period: 'weekly', tax_file_number: true, exemption: 'none', sfss_debt: false },
    });
    // Compared as raw text, so key order matters as well as the values. The period goes out here
    // as the label 'Weekly', whereas the PAYG body above carries 'weekly'.
    expect(bodies[1]).toBe('{"variables":{"net_earnings":"1000","claimTaxFreeThreshold":true,"period":"Weekly"},"type":"AuNetPay","region":"au","dataSet":""}');
  });

  test('the salary sacrifice result heads its two cases between its rows', async ({ page }) => {
    test.slow();
    await openCalculators(page, 301);
    await openCalculator(page, 'Super Salary Sacrifice (Cost/Benefit)');
    await passOnboarding(page);
    // Twelve months is already filled in, so the test checks the default and leaves the field
    // alone.
    await expect(field(page, 'Number of Months Residency')).toHaveValue('12');
    for (const label of [
      'Personal Superannuation Contributions', 'Reportable Fringe Benefits Received', 'Tax Free Government Pensions or Benefits',
      'Target Foreign Income', 'Net Financial Investment Loss', 'Net Rental Property Loss', 'Child Support Payments Made',
    ]) {
      await field(page, label).fill('0');
    }
    await field(page, 'Taxable Income Before Salary Sacrifice').fill('80000');
    await field(page, 'Desired Salary Sacrifice Superannuation').fill('10000');
    await calculate(page);
    // Reads the items as plain lines in screen order, joining the spans of an item with a space.
    // An object keyed by label could not hold this result, because 'Tax on Taxable Income' appears
    // twice, and it would lose the place of the two headings. A heading has no amount, so its line
    // is the text alone.
    const lines = () =>
      resultPage(page)
        .locator('calculator-result-view ion-item')
        .evaluateAll((items) => items.map((i) => Array.from(i.querySelectorAll('span')).map((s) => s.textContent?.trim()).join(' ')));
    // The result page draws its rows once it has come on screen.
    await expect.poll(lines).toEqual([
      'Adjusted Taxable Income $80,000.00',
      'Reportable Employer Superannuation Contributions $10,000.00',
      'Where no Super Salary Sacrifice is Entered Into',
      'Tax on Taxable Income $18,067.00',
      'Where Superannuation Salary Sacrifice is Entered Into',
      'Tax on Taxable Income $14,817.00',
      'Contribution Tax on Sacrificed Contributions $1,500.00',
      'Additional Contributions Tax for High Income Earners $0.00',
      'Total Tax Payable at All Sources $16,317.00',
      'Total Saving (Cost) of Arrangement $1,750.00',
    ]);
    await expectAccessible(page);
  });

  test('the state pages link out: Land Tax has seven states, Victoria opens its page, and stamp duty has no CALCULATE', async ({ page, context }) => {
    // The route is set on the context, not the page, because the link opens a second page that a
    // page-level route would not cover. The stub answer keeps the test off the network.
    await context.route('https://victoria.revenue.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Land tax calculator</title><h1>Land tax calculator</h1>' }),
    );
    await openCalculators(page, 301);
    await openCalculator(page, 'Land Tax');
    await passOnboarding(page);
    const buttons = inputPage(page).locator('calculator-links ion-button');
    await expect(buttons).toHaveCount(7);
    await expect(buttons).not.toContainText(['Northern Territory']);
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toHaveCount(0);
    await expectAccessible(page);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await inputPage(page).getByRole('button', { name: 'Victoria' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://victoria.revenue.test/land-tax');
    await expect(outside.locator('h1')).toHaveText('Land tax calculator');
    await outside.close();

    await inputPage(page).getByRole('button', { name: 'Back' }).click();
    await openCalculator(page, 'Stamp (Transfer) Duty');
    await passOnboarding(page);
    // One button more than Land Tax has.
    await expect(inputPage(page).locator('calculator-links ion-button')).toHaveCount(8);
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toHaveCount(0);
    await expect(inputPage(page).getByRole('button', { name: 'INFO' })).toHaveCount(0);
  });

  test('a failed calculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 301);
    await openCalculator(page, 'HECS');
    await passOnboarding(page);
    // Set after the calculator has opened and before calculate, so the failure meets the
    // calculation request.
    await backoffice.failRoute('POST /live/calculate', 500);
    for (const label of ['Taxable Income', 'Total Net Investment Loss', 'Reportable Fringe Benefits', 'Reportable Super Contributions', 'Exempt Foreign Employment Income']) {
      await field(page, label).fill('0');
    }
    await calculate(page);
    // The way back to the list happens after the failed response, so the path is polled instead of
    // read once.
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
    await expect(shown(page, 'calculators-index')).toBeVisible();
  });
});

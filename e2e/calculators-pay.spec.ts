/*
 * Drives the pay and tax calculators in a browser for English, Scottish and Irish clients, and
 * checks both ends of a calculation: the figures on the result page and the request body that
 * reached the backoffice. A test opens the calculators for a numbered client, starts one by its
 * name in the list, fills fields by their visible labels, calculates and reads the result cards.
 * Bodies pile up in the backoffice log during a test, so they are read by position, in the order
 * the calculations ran. Between two calculators the test goes back to the list, because that is
 * where the next one is started.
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
  fieldLabels,
  inputPage,
  openCalculators,
  resultCards,
  resultPage,
  selectText,
  startCalculator,
  backToList,
} from './support/calculators';

test.describe('British and Irish pay and tax calculators', () => {
  test('a client of an English practice runs Payslip, Income Tax, Contractor and Stamp Duty', async ({ page, backoffice }) => {
    // Triples the timeout, since four calculators run one after another in a single test.
    test.slow();
    await openCalculators(page, 101);

    await startCalculator(page, 'Payslip');
    await expectAccessible(page);
    await field(page, 'Your Annual Gross Pay (£)').fill('39000');
    await choose(page, 'Pay Frequency', 'Monthly');
    await field(page, 'Tax Code Amount').fill('1257');
    await choose(page, 'Tax Code letter', 'L');
    await calculate(page);
    // The two cards must agree with each other: 39000 / 12 gives 3,250.00, and 3,250.00 - 398.60 -
    // 180.36 leaves 2,671.04 to take home. The annual card is twelve times the monthly one, so
    // 398.60 becomes 4,783.20. The employer's cost adds its contribution to the gross: 3,250.00 +
    // 355.28 = 3,605.28.
    expect(await resultCards(page)).toEqual([
      {
        title: 'Payslip Breakdown',
        rows: {
          'Total Income': '£3,250.00',
          'Total Tax Payable': '£398.60',
          "Employee's National Insurance Contribution": '£180.36',
          'Take Home Pay': '£2,671.04',
          "Employer's National Insurance Contribution": '£355.28',
          "Total Employer's Cost": '£3,605.28',
        },
      },
      {
        title: 'Annual Summary',
        rows: {
          'Total Income': '£39,000.00',
          'Total Tax Payable': '£4,783.20',
          'National Insurance Contribution': '£2,164.32',
          'Total take Home Pay': '£32,052.48',
          "Employer's National Insurance Contribution": '£4,263.36',
          "Total Employer's Cost": '£43,263.36',
        },
      },
    ]);
    await expectAccessible(page);
    await backToList(page);

    await startCalculator(page, 'Income Tax');
    await choose(page, 'Pay Frequency', 'Monthly');
    await choose(page, 'Base Calculations On', 'Current Year');
    await field(page, 'Income').fill('2500');
    await calculate(page);
    // Takes the first card and checks two of its values, so further rows or cards can change
    // without failing here.
    const [incomeTax] = await resultCards(page);
    expect(incomeTax.title).toBe('Monthly Summary');
    expect(incomeTax.rows['Total Deductions']).toBe('£392.60');
    await backToList(page);

    await startCalculator(page, 'Contractor');
    await expect(inputPage(page).locator('calculator-help-button')).toHaveCount(0);
    // The hourly rate is 0 and the daily rate 450, so the day rate is what carries the income.
    // Both are still sent, as the logged body below shows.
    for (const [label, value] of [
      ['Hourly Rate', '0'],
      ['Hours Per Working Day', '7.5'],
      ['OR, Daily Rate', '450'],
      ['Working Days Per Week', '5'],
      ['Statutory Holidays in Days', '8'],
      ['Additional Holidays in Days', '20'],
      ['Daily Tax Deductible Expenses', '12.5'],
    ]) {
      await field(page, label).fill(value);
    }
    await choose(page, 'Tax Year:', '2021/22');
    await calculate(page);
    // The annual figure is twelve times the monthly one (5,212.40 x 12 = 62,548.80), and the two
    // percentages add up to 100. The last row has no pence, unlike the other amounts, and the
    // comparison is exact.
    expect((await resultCards(page))[0]).toEqual({
      title: 'Contractor Results',
      rows: {
        'Monthly take home amount net of tax': '£5,212.40',
        'Annual take home amount net of tax': '£62,548.80',
        'Take home percentage': '74.3%',
        'Percentage tax paid': '25.7%',
        Salary: '£12,570.00',
        'PA after restriction': '£12,570',
      },
    });
    await backToList(page);

    await startCalculator(page, 'Stamp Duty');
    await field(page, 'Purchase Price (£)').fill('350000');
    await choose(page, 'Purchase Type', 'First Time Buyer');
    // The only country still has to be chosen.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    // Chosen last on purpose: with price and type already set, the country is the one thing that
    // keeps CALCULATE disabled above.
    await choose(page, 'Select Country', 'England');
    await calculate(page);
    expect(await resultCards(page)).toEqual([{ title: 'Stamp Duty Results', rows: { 'Stamp Duty / LBTT': '£2,500.00' } }]);

    // Compared as raw text, so key order and value types count as well as the values. The order is
    // not that of filling in: Stamp Duty sends the country first although it was chosen last.
    // Options go out as codes rather than labels, such as "Monthly" as "monthly", "L" as "l" and
    // "2021/22" as "2021".
    expect(await calculationBodies(backoffice)).toEqual([
      '{"variables":{"gross_pay":"39000","pay_frequency":"monthly","tax_code_amount":"1257","tax_code_letter":"l"},"type":"PayslipCalculator","region":"gb","dataSet":""}',
      '{"variables":{"pay_frequency":"monthly","year":"current","income":"2500"},"type":"IncomeTax","region":"gb","dataSet":""}',
      '{"variables":{"hourly_rate":"0","hours_per_day":"7.5","daily_rate":"450","days_per_week":"5","statutory_holidays":"8","additional_holidays":"20","daily_tax_deductible":"12.5","year":"2021"},"type":"Contractor","region":"gb","dataSet":""}',
      '{"variables":{"country":"england","purchase_price":"350000","purchase_type":"first-time"},"type":"StampDuty","region":"gb","dataSet":""}',
    ]);
  });

  test('a Scottish company car runs on electricity: the range shows, the emissions go as 0, and ADJUST brings it all back', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    // The region is picked on the list before the calculator is started. The same list name then
    // leads to the Scottish type, ScoCompanyCar, while the region in the body stays "gb".
    await calculatorsList(page).locator('ion-select.calculators-region').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Scotland' }).click();
    await startCalculator(page, 'Company Car');
    await choose(page, 'Was the car registered before or after 6th April 2020?', 'After');
    await field(page, 'Vehicle List Price (£)').fill('41000');
    await field(page, 'Employee Contribution (£)').fill('3000');
    await field(page, 'Private Contribution (£)').fill('0');
    await expect.poll(() => fieldLabels(page)).not.toContain('Range (Miles)');
    await choose(page, 'Fuel Type', 'Fully Electric / Zero Emissions');
    // The form changes in response to the fuel type, so the labels are polled until the range
    // appears. Once it has, the emissions label can be checked with a single read.
    await expect.poll(() => fieldLabels(page)).toContain('Range (Miles)');
    expect(await fieldLabels(page)).not.toContain('C02 Emissions (g/km)');
    await field(page, 'Range (Miles)').fill('250');
    await choose(page, 'Does the employer pay for private fuel?', 'No');
    await choose(page, 'Employee Tax Rate (%)', '46%');
    await expectAccessible(page);
    await calculate(page);

    const [car] = await resultCards(page);
    expect(car.title).toBe('Company Car Results');
    expect(car.rows['Tax For Benefit']).toBe('£159.60');
    await expect(resultPage(page).locator('.calculator-row-note')).toHaveText(
      '*The car fuel benefit does not apply where an employer provides electrical charging for an electric vehicle at the workplace',
    );
    const [body] = await calculationBodies(backoffice);
    // The emissions field is not on the form for an electric car, yet the body still carries it as
    // the number 0, while the typed range goes as the text "250". Other variables may be present,
    // since only the listed ones are matched.
    expect(JSON.parse(body)).toMatchObject({ type: 'ScoCompanyCar', region: 'gb', variables: { range: '250', co2_emissions: 0, fuel: 'electric', employee_tax_rate: '46' } });

    await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
    await expect(field(page, 'Range (Miles)')).toHaveValue('250');
    await expect(field(page, 'Vehicle List Price (£)')).toHaveValue('41000');
    await expect(selectText(page, 'Fuel Type')).toHaveText('Fully Electric / Zero Emissions');
    // Nothing is filled in again: this second run depends on ADJUST having restored a complete
    // form.
    await calculate(page);
    await resultPage(page).getByRole('button', { name: 'START OVER' }).click();
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/ScoCompanyCar');
    // START OVER opens the input page with the earlier values still in it, just as ADJUST does.
    await expect(field(page, 'Range (Miles)')).toHaveValue('250');
  });

  test('an Irish client runs the payslip with the spouse block and income tax as married', async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 202, true);
    await startCalculator(page, 'Payslip');
    expect(await fieldLabels(page)).toHaveLength(4);
    await field(page, 'Your Gross Pay (€)').fill('52000');
    await choose(page, 'Martial Status', 'Married');
    await expect(inputPage(page).getByRole('heading', { name: 'Spouse information (if applicable)' })).toBeVisible();
    // Choosing "Married" adds the spouse block, taking the form from 4 fields to 8. The labels are
    // read once, without retrying, so the wait for the heading above has to come first.
    expect(await fieldLabels(page)).toHaveLength(8);
    await choose(page, 'Are you a Proprietary Director or an Employee?', 'Employee');
    await choose(page, 'Pay Frequency', 'Annually');
    await expectAccessible(page);
    await calculate(page);
    const cards = await resultCards(page);
    expect(cards.map((c) => c.title)).toEqual(['Annual Breakdown', 'Monthly Breakdown', 'Weekly Breakdown']);
    // The weekly card is the year divided by 52: 52000 / 52 = 1,000.00. The three deductions
    // 160.77 + 24.01 + 40.00 make 224.78, which leaves 775.22 net.
    expect(cards[2].rows).toEqual({
      Gross: '€1,000.00',
      'PAYE/Income Tax': '€160.77',
      USC: '€24.01',
      PRSI: '€40.00',
      'Total Taxes Payable': '€224.78',
      Net: '€775.22',
    });
    await backToList(page);

    await startCalculator(page, 'Income Tax');
    await choose(page, 'Pay Frequency', 'Annually');
    await choose(page, 'Base Calculations On', 'Current Year');
    await choose(page, 'Marital Status', 'Married');
    await field(page, 'Income').fill('48000');
    await calculate(page);
    expect((await resultCards(page))[0].rows['Take Home Pay']).toBe('€38,912.40');
    const bodies = await calculationBodies(backoffice);
    // Index 1, because the payslip calculation comes first in the log. The choice "Married" is
    // sent as the boolean true here, not as text.
    expect(bodies[1]).toBe(
      '{"variables":{"pay_frequency":"annually","year":"current","married":true,"income":"48000"},"type":"ROIIncomeTax","region":"ie","dataSet":""}',
    );
  });

  test('a failed calculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await startCalculator(page, 'Stamp Duty');
    // Set before CALCULATE is pressed, so that this calculation is the one that meets the 500.
    await backoffice.failRoute('POST /live/calculate', 500);
    await choose(page, 'Select Country', 'England');
    await field(page, 'Purchase Price (£)').fill('200000');
    await choose(page, 'Purchase Type', 'Ordinary Buyer');
    await calculate(page);
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    // The toast is looked up on the whole page rather than inside the list screen.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
    await expect(shown(page, 'calculators-index')).toBeVisible();
  });
});

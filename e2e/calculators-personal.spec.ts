/*
 * Runs the loan, mortgage, APR, savings and inflation calculators for clients of several
 * countries, checking the figures, the wording each client sees and the body sent to the
 * backoffice. The loan goes furthest: its result leads to a month-by-month schedule, which can be
 * exported as a CSV file. Tests that depend on the current month or year fix the browser clock
 * before opening the app, and the others match dates by pattern. The backoffice log keeps growing
 * within a test, so the latest body is mostly taken from its end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { onScreen as shown, pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  backToList,
  calculate,
  calculationBodies,
  field,
  inputPage,
  openCalculators,
  resultCards,
  resultPage,
  startCalculator as start,
} from './support/calculators';

/**
 * Collects the loan result into an object of label to value, both trimmed, inside the browser in
 * one pass. It does not wait for rows: before the result is rendered it returns an empty object,
 * which is why callers wrap it in expect.poll. Two rows with the same label would leave only the
 * later one.
 */
const loanRows = async (page: Page) =>
  Object.fromEntries(
    await resultPage(page)
      .locator('loan-result ion-item')
      .evaluateAll((items) => items.map((i) => [i.querySelector('.calculator-row-label')?.textContent?.trim(), i.querySelector('.calculator-row-value')?.textContent?.trim()])),
  );

/** A loan of $1,200 at 6 % over a year, from the list to its result. */
async function dollarLoan(page: Page): Promise<void> {
  await start(page, 'Loan');
  await field(page, 'Loan Amount ($)').fill('1200');
  await field(page, 'Loan APR (%)').fill('6');
  await field(page, 'Repayment Period (Years)').fill('1');
  await calculate(page);
  // Twelve payments of 103.28 make 1239.36, which is 39.36 more than the 1200 borrowed. Waiting
  // for these rows also leaves the page on the finished result, so callers can open the schedule
  // straight away.
  await expect.poll(() => loanRows(page)).toEqual({ 'Monthly Repayment': '$103.28', 'Total Repayment': '$1239.36', 'Total Interest': '$39.36' });
}

test.describe('Personal-finance calculators', () => {
  test('an English client runs a loan, reads and exports its schedule, then a mortgage', async ({ page, backoffice }) => {
    test.slow();
    // The loan starts in the month it is calculated: May 2024 here.
    await page.clock.setFixedTime(new Date(2024, 4, 15, 12));
    // Opened after the clock is set, so the app sees May 2024 from its start. Month 4 is May
    // because JavaScript counts months from 0, and noon in mid-month keeps the month the same in
    // whatever time zone the browser uses.
    await openCalculators(page, 101);
    await start(page, 'Loan');
    await expectAccessible(page);
    await field(page, 'Loan Amount (£)').fill('2400');
    await field(page, 'Loan APR (%)').fill('0');
    await field(page, 'Repayment Period (Years)').fill('2');
    await calculate(page);
    // At 0 % the payment is simply 2400 / 24 = 100.00. That makes each row of the schedule below
    // easy to work out by hand.
    await expect.poll(() => loanRows(page)).toEqual({ 'Monthly Repayment': '£100.00', 'Total Repayment': '£2400.00', 'Total Interest': '£0.00' });
    await expectAccessible(page);
    await resultPage(page).getByRole('button', { name: 'Amortisation Schedule' }).click();

    const schedule = shown(page, 'calculators-amortisation');
    await expect(schedule.locator('.calculator-title')).toHaveText('Amortisation Schedule');
    await expect(schedule.locator('[role="columnheader"]')).toHaveText(['Period', 'Opening', 'Principal', 'Interest', 'Closing']);
    await expect(schedule.locator('.schedule-body [role="row"]').first()).toContainText('£2400.00');
    await expectAccessible(page);
    // The virtual scroller keeps only the rows near the visible part in the page, so the final
    // month does not exist as an element until the viewport is scrolled to its end.
    await schedule.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = schedule.locator('.schedule-body [role="row"]').last();
    // The 24th month counted from May 2024 is April 2026, which opens at 100.00 and closes at
    // 0.00. The locator is resolved again on each retry, so it follows the rows as the scroller
    // replaces them.
    await expect(last.locator('[role="cell"]')).toHaveText(['Apr/26', '£100.00', '£100.00', '£0.00', '£0.00']);
    // 24 payment rows plus the header row, so the last row's index is 25 and not 24.
    await expect(last).toHaveAttribute('aria-rowindex', '25');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await schedule.getByRole('button', { name: 'Export Schedule' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Amortisation.csv');
    const bytes = readFileSync(await file.path());
    // The file starts with the UTF-8 byte order mark. It is checked as bytes here and cut off
    // before the text is compared.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const csv = bytes.subarray(3).toString('utf8');
    const months = ['May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr'];
    const lines = Array.from({ length: 24 }, (_, i) => {
      // The year moves on in January, not after twelve rows. For i = 7 (Dec) floor(11 / 12) = 0
      // gives 24, for i = 8 (Jan) floor(12 / 12) = 1 gives 25, and for i = 23 (Apr) floor(27 / 12)
      // = 2 gives 26.
      const year = 24 + Math.floor((i + 4) / 12);
      return `${months[i % 12]}/${year},£${(2400 - 100 * i).toFixed(2)},£100.00,£0.00,£${(2300 - 100 * i).toFixed(2)}`;
    });
    // Lines are parted by a bare carriage return with none after the last, and amounts have no
    // thousands separator. The comparison is exact, so a change to either fails here.
    expect(csv).toBe(['Date,Opening,Principal,Interest,Closing', ...lines].join('\r'));
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Your export is ready in your mail app');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Amortisation Export Email');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    // Leaves the schedule for the loan result, the kind of page from which the tests return to the
    // list.
    await page.goBack();
    await backToList(page);
    await start(page, 'Mortgage');
    await field(page, 'Your Mortgage Amount (£)').fill('100000');
    await field(page, 'Your Repayment Period (Years)').fill('25');
    await field(page, 'Your Interest Rate (%)').fill('3');
    await calculate(page);
    // The first row is a month's interest on the whole sum: 100000 x 3 % / 12 = 250.00. The second
    // is the payment that also clears the debt over 300 months.
    expect(await resultCards(page)).toEqual([{ title: 'Mortgage Results', rows: { 'Monthly Interest': '£250.00', 'Monthly Repayment': '£474.21' } }]);
    await expectAccessible(page);
    const bodies = await calculationBodies(backoffice);
    expect(bodies.at(-1)).toBe('{"variables":{"mortgage_amount":"100000","repayment_period":"25","interest_rate":"3"},"type":"Mortgage","region":"gb","dataSet":""}');
    // The start month was never typed in; it comes from the fixed clock.
    expect(bodies.at(-2)).toBe('{"variables":{"loan_amount":"2400","loan_period":"2","loan_apr":"0","loan_start":"May 2024"},"type":"Loan","region":"gb","dataSet":""}');
  });

  test('the loan reads its number fields as decimal numbers only and sends them as decimal text', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await start(page, 'Loan');
    const apr = field(page, 'Loan APR (%)');
    // Matches either wording of the APR message, so one locator can show which message is present,
    // or that there is none.
    const messages = inputPage(page).getByText(/^Loan APR must be /);
    await field(page, 'Loan Amount (£)').fill('1200');
    await field(page, 'Repayment Period (Years)').fill('2,5');
    // Text that is no number says so; an empty field keeps the field's own message.
    for (const [typed, shown] of [
      ['1,5', []],
      ['0x10', ['Loan APR must be a number']],
      ['1e-7', ['Loan APR must be a number']],
      ['1e309', ['Loan APR must be a number']],
      ['  7 ', []],
      ['', ['Loan APR must be a value of 0 or above']],
    ] as const) {
      // JavaScript's Number would accept all three refused texts: "0x10" as 16, "1e-7" as a tiny
      // fraction and "1e309" as Infinity. The field is stricter, yet it takes a decimal comma and
      // surrounding spaces.
      await apr.fill(typed);
      // A list also checks the count, so an empty list means that no message is shown. The typed
      // text is passed as the label of a failure, to tell the rounds apart.
      await expect(messages, typed).toHaveText([...shown]);
    }
    // The loop ends on an empty field, so a refused text is entered again to see that it also
    // blocks the calculation.
    await apr.fill('0x10');
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await expectAccessible(page);

    await apr.fill('1,5');
    await calculate(page);
    await expect(resultPage(page).locator('loan-result')).toBeVisible();
    const sent = JSON.parse((await calculationBodies(backoffice)).at(-1)!);
    // The commas typed as "1,5" and "2,5" arrive as points, and the values remain text rather than
    // numbers.
    expect(sent.variables).toMatchObject({ loan_amount: '1200', loan_apr: '1.5', loan_period: '2.5' });
  });

  test('an American client sees the loan in dollars and the schedule spelt their way', async ({ page, backoffice }) => {
    await openCalculators(page, 302);
    await dollarLoan(page);
    // The clock is not fixed in this test, so the start month is matched by its shape, three
    // letters and a four-digit year.
    expect((await calculationBodies(backoffice)).at(-1)).toMatch(/^\{"variables":\{"loan_amount":"1200","loan_period":"1","loan_apr":"6","loan_start":"\w{3} \d{4}"\},"type":"UsaLoan","region":"us","dataSet":""\}$/);
    await expectAccessible(page);
    await resultPage(page).getByRole('button', { name: 'Amortization Schedule' }).click();
    await expect(shown(page, 'calculators-amortisation').locator('.calculator-title')).toHaveText('Amortization Schedule');
    await expectAccessible(page);
  });

  test('a South African client converts APR and a New Zealand client projects savings', async ({ page, backoffice }) => {
    await openCalculators(page, 304);
    await start(page, 'APR');
    await field(page, 'Annual Nominal Rate of Interest (%)').fill('12');
    await field(page, 'APR (%)').fill('12');
    await calculate(page);
    // A nominal 12 % is 1 % a month, and 1.01 to the power 12 gives 12.68 % a year. The second row
    // goes the other way: a yearly 12 % corresponds to a nominal 11.39 %.
    expect(await resultCards(page)).toEqual([{ title: 'APR Results', rows: { 'Nominal to APR': '12.68%', 'APR to Nominal': '11.39%' } }]);
    await expectAccessible(page);
    expect((await calculationBodies(backoffice)).at(-1)).toBe('{"variables":{"nominal":"12","apr":"12"},"type":"ZarApr","region":"za","dataSet":""}');

    // Changes to another client within the same test. The log is not emptied in between, so the
    // next body is again read from its end.
    await openCalculators(page, 305);
    await start(page, 'Savings');
    for (const [label, value] of [
      ['Initial Savings Amount', '1000'],
      ['Monthly Deposit', '100'],
      ['Average Annual Interest (%)', '0'],
      ['Average Annual Inflation (%)', '2'],
      ['Number of Years', '1'],
    ]) {
      await field(page, label).fill(value);
    }
    await calculate(page);
    const [card] = await resultCards(page);
    expect(card.title).toBe('Savings Results');
    // Without interest the total is just the deposits: 1000 + 12 x 100 = 2200. One year of 2 %
    // inflation makes that 2200 / 1.02 = 2156.86 in today's money, and the income is 4 % of 2200,
    // or 88.00.
    expect(card.rows).toMatchObject({
      'Total Savings value': '$2200.00',
      "In Today's money": '$2156.86',
      'Capital Investment': '$2200.00',
      'Rate Of Return': '4',
      'Annual Income (Before Tax)': '$88.00',
    });
    await expectAccessible(page);
    // The rate of return is not among the fields filled in above, yet the body carries it, as the
    // number 4.
    expect((await calculationBodies(backoffice)).at(-1)).toContain('"rate_of_return":4},"type":"NZSavings","region":"nz"');
  });

  test('an English client reads a lump sum on the inflation menu, and goes back to the menu for another type', async ({ page, backoffice }) => {
    await page.clock.setFixedTime(new Date(2024, 4, 15, 12));
    await openCalculators(page, 101);
    await start(page, 'Inflation');
    const menu = inputPage(page).locator('.inflation-menu ion-button');
    await expect(menu).toHaveText(['Price Then, Price Now', 'Lump Sum', 'Total Inflation Since', 'Inflation In a Certain Year', 'Total Inflation In Between']);
    await expectAccessible(page);

    // The filter matches part of a button's text, so the full name is needed: "Total Inflation"
    // alone would fit two buttons. The heading that follows is written "In-Between", with a
    // hyphen.
    await menu.filter({ hasText: 'Total Inflation In Between' }).click();
    await expect(inputPage(page).locator('.inflation-heading')).toHaveText('Total Inflation In-Between');
    await expect(inputPage(page).locator('.inflation-tooltip')).toHaveText('What was the rate of inflation between one year and another?');
    await expect(inputPage(page).locator('app-calculator-date .calculator-label')).toHaveText(['Initial year', 'Final year']);
    await expect(field(page, 'Amount')).toHaveCount(0);
    await expectAccessible(page);
    await inputPage(page).getByRole('button', { name: 'Back to Menu' }).click();

    await menu.filter({ hasText: 'Lump Sum' }).click();
    await expect(inputPage(page).locator('.inflation-heading')).toHaveText('Lump Sum');
    await field(page, 'Amount').fill('-5');
    await field(page, 'Amount').blur();
    await expect(inputPage(page).getByText('Amount must be a value of 0 or above')).toBeVisible();
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await field(page, 'Amount').fill('1000');
    await calculate(page);
    const card = resultPage(page).locator('inflation-form-body-result ion-card');
    await expect(card.locator('.calculator-card-title')).toHaveText('Lump Sum');
    await expect(card.locator('.calculator-row-label')).toHaveText('Result (£)');
    await expect(card.locator('.calculator-row-value')).toHaveText('£1,386.20');
    await expectAccessible(page);
    // Exactly one body: opening the first form and going back to the menu sent nothing. The year
    // was not chosen in this test; it follows from the fixed clock and goes out as a number.
    expect(await calculationBodies(backoffice)).toEqual([
      '{"variables":{"lump_sum_amount":"1000","lump_sum_date":2024},"type":"InflationLumpSum","region":"gb","dataSet":""}',
    ]);

    // ADJUST opens the menu again, not the last form.
    await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
    await expect(inputPage(page).locator('.inflation-menu ion-button')).toHaveCount(5);
  });

  test('a Canadian client reads the schedule under its own spelling', async ({ page, backoffice }) => {
    await openCalculators(page, 306);
    await dollarLoan(page);
    expect((await calculationBodies(backoffice)).at(-1)).toContain('"type":"CadLoan","region":"ca"');
    await resultPage(page).getByRole('button', { name: 'Amortisation Schedule' }).click();
    const schedule = shown(page, 'calculators-amortisation');
    // For this client the button and the export alert are spelt with "s", the title and the file
    // name with "z". Each text is therefore checked by itself.
    await expect(schedule.locator('.calculator-title')).toHaveText('Amortization Schedule');
    // One month at 6 % a year on 1200 is 6.00 of interest. The payment of 103.28 leaves 97.28 for
    // the principal, and 1200 - 97.28 = 1102.72.
    await expect(schedule.locator('.schedule-body [role="row"]').first().locator('[role="cell"]')).toHaveText(
      [/^\w{3}\/\d{2}$/, '$1200.00', '$97.28', '$6.00', '$1102.72'],
    );
    await expectAccessible(page);
    const download = page.waitForEvent('download');
    await schedule.getByRole('button', { name: 'Export Schedule' }).click();
    expect((await download).suggestedFilename()).toBe('Amortization.csv');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Amortisation Export Email');
  });

  test('a failed loan calculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await start(page, 'Loan');
    // Armed only after the loan form is open, and before the calculation that is meant to fail.
    await backoffice.failRoute('POST /live/calculate', 500);
    await field(page, 'Loan Amount (£)').fill('1000');
    await field(page, 'Loan APR (%)').fill('5');
    await field(page, 'Repayment Period (Years)').fill('1');
    await calculate(page);
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
  });
});

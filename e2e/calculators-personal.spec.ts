import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { onScreen as shown, pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  calculate,
  calculationBodies,
  field,
  inputPage,
  openCalculator,
  openCalculators,
  passOnboarding,
  resultCards,
  resultPage,
} from './support/calculators';

async function start(page: Page, name: string): Promise<void> {
  await openCalculator(page, name);
  await passOnboarding(page);
  await expect(inputPage(page).locator('.calculator-title')).toHaveText(name);
}

async function toList(page: Page): Promise<void> {
  await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
  await inputPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/calculators/list');
}

const loanRows = async (page: Page) =>
  Object.fromEntries(
    await resultPage(page)
      .locator('loan-result ion-item')
      .evaluateAll((items) => items.map((i) => [i.querySelector('.calculator-row-label')?.textContent?.trim(), i.querySelector('.calculator-row-value')?.textContent?.trim()])),
  );

test.describe('Personal-finance calculators', () => {
  test('an English client runs a loan, reads and exports its schedule, then a mortgage', async ({ page, backoffice }) => {
    test.slow();
    // The loan starts in the month it is calculated: May 2024 here.
    await page.clock.setFixedTime(new Date(2024, 4, 15, 12));
    await openCalculators(page, 101);
    await start(page, 'Loan');
    await expectAccessible(page);
    await field(page, 'Loan Amount (£)').fill('2400');
    await field(page, 'Loan APR (%)').fill('0');
    await field(page, 'Repayment Period (Years)').fill('2');
    await calculate(page);
    expect(await loanRows(page)).toEqual({ 'Monthly Repayment': '£100.00', 'Total Repayment': '£2400.00', 'Total Interest': '£0.00' });
    await expectAccessible(page);
    await resultPage(page).getByRole('button', { name: 'Amortisation Schedule' }).click();

    const schedule = shown(page, 'calculators-amortisation');
    await expect(schedule.locator('.calculator-title')).toHaveText('Amortisation Schedule');
    await expect(schedule.locator('[role="columnheader"]')).toHaveText(['Period', 'Opening', 'Principal', 'Interest', 'Closing']);
    await expect(schedule.locator('.schedule-body [role="row"]').first()).toContainText('£2400.00');
    await expectAccessible(page);
    await schedule.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = schedule.locator('.schedule-body [role="row"]').last();
    await expect(last.locator('[role="cell"]')).toHaveText(['Apr/26', '£100.00', '£100.00', '£0.00', '£0.00']);
    await expect(last).toHaveAttribute('aria-rowindex', '25');

    const download = page.waitForEvent('download');
    await schedule.getByRole('button', { name: 'Export Schedule' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Amortisation.csv');
    const bytes = readFileSync(await file.path());
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const csv = bytes.subarray(3).toString('utf8');
    const months = ['May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr'];
    const lines = Array.from({ length: 24 }, (_, i) => {
      const year = 24 + Math.floor((i + 4) / 12);
      return `${months[i % 12]}/${year},£${(2400 - 100 * i).toFixed(2)},£100.00,£0.00,£${(2300 - 100 * i).toFixed(2)}`;
    });
    expect(csv).toBe(['Date,Opening,Principal,Interest,Closing', ...lines].join('\r'));
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Your export is ready in your mail app');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Amortisation Export Email');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

    await page.goBack();
    await toList(page);
    await start(page, 'Mortgage');
    await field(page, 'Your Mortgage Amount (£)').fill('100000');
    await field(page, 'Your Repayment Period (Years)').fill('25');
    await field(page, 'Your Interest Rate (%)').fill('3');
    await calculate(page);
    expect(await resultCards(page)).toEqual([{ title: 'Mortgage Results', rows: { 'Monthly Interest': '£250.00', 'Monthly Repayment': '£474.21' } }]);
    const bodies = await calculationBodies(backoffice);
    expect(bodies.at(-1)).toBe('{"variables":{"mortgage_amount":"100000","repayment_period":"25","interest_rate":"3"},"type":"Mortgage","region":"gb","dataSet":""}');
    expect(bodies.at(-2)).toBe('{"variables":{"loan_amount":"2400","loan_period":"2","loan_apr":"0","loan_start":"May 2024"},"type":"Loan","region":"gb","dataSet":""}');
  });

  test('an American client sees the loan in dollars and the schedule spelt their way', async ({ page }) => {
    await openCalculators(page, 302);
    await start(page, 'Loan');
    await field(page, 'Loan Amount ($)').fill('1200');
    await field(page, 'Loan APR (%)').fill('6');
    await field(page, 'Repayment Period (Years)').fill('1');
    await calculate(page);
    expect(await loanRows(page)).toEqual({ 'Monthly Repayment': '$103.28', 'Total Repayment': '$1239.36', 'Total Interest': '$39.36' });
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
    expect(await resultCards(page)).toEqual([{ title: 'APR Results', rows: { 'Nominal to APR': '12.68%', 'APR to Nominal': '11.39%' } }]);
    await expectAccessible(page);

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
    expect(card.rows).toMatchObject({
      'Total Savings value': '$2200.00',
      "In Today's money": '$2156.86',
      'Capital Investment': '$2200.00',
      'Rate Of Return': '4',
      'Annual Income (Before Tax)': '$88.00',
    });
    await expectAccessible(page);
    expect((await calculationBodies(backoffice)).at(-1)).toContain('"rate_of_return":4},"type":"NZSavings","region":"nz"');
  });

  test('a failed loan calculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await start(page, 'Loan');
    await backoffice.failRoute('POST /live/calculate', 500);
    await field(page, 'Loan Amount (£)').fill('1000');
    await field(page, 'Loan APR (%)').fill('5');
    await field(page, 'Repayment Period (Years)').fill('1');
    await calculate(page);
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
  });
});

/*
 * Runs the profit and capital-tax calculators from list to result and compares the screen with the
 * posted variables. Increased Profit is the one whose result page takes input: its cards have
 * percentages that can be changed and recalculated in place, so it has its own locators here
 * instead of resultCards. Recorded bodies pile up during a test, and an index into them counts the
 * calculations and recalculations made so far. Capital Gains Tax is filled in two segments, the
 * year's amounts and a list of disposals, and needs both before it can be calculated.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  calculate,
  calculationBodies,
  choose,
  field,
  inputPage,
  openCalculators,
  resultCards,
  resultPage,
  startCalculator,
  backToList,
} from './support/calculators';

/** The five amounts of the increased profit input. */
async function fillProfit(page: Page, currency: string): Promise<void> {
  // The currency sign is part of the label, so a page showing another sign would have no matching
  // field and the fill would time out. Sales less cost of sales and wages, 150000 - 45000 - 20000,
  // give the gross profit of 85000 that the tests expect.
  for (const [label, value] of [
    [`Sales (${currency})`, '150000'],
    [`Cost of Sales (${currency})`, '45000'],
    [`Direct Wages (${currency})`, '20000'],
    [`Admin and Other Costs (${currency})`, '48000'],
    [`Other Income (${currency})`, '0'],
  ]) {
    await field(page, label).fill(value);
  }
}

/**
 * Both helpers return locators that are resolved at each use, so they can be created before a
 * recalculation and still read the values drawn after it.
 */
const profitCard = (page: Page, control: string): Locator => resultPage(page).locator(`increased-profit-result ion-card[data-card="${control}"]`);
const shownValue = (page: Page, control: string): Locator => resultPage(page).locator(`[data-control="${control}"]`);

test.describe('business and capital-tax calculators', () => {
  test('an English client runs Corporation Tax, Increased Profit with a recalculation, and Dividend vs Salary', async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 101);

    await startCalculator(page, 'Corporation Tax');
    await field(page, 'Company Profits').fill('200000');
    // A profit without a tax year is not enough to calculate.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await choose(page, 'Tax Year:', '2023/24');
    await expectAccessible(page);
    await calculate(page);
    // Tax payable is the tax less the relief, 47500 - 1250 = 46250, and the profit left is 200000
    // - 46250 = 153750.
    expect(await resultCards(page)).toEqual([
      { title: 'Corporation Tax Results', rows: { Tax: '£47,500.00', 'Marginal Relief': '£1,250.00', 'Tax Payable': '£46,250.00', 'Profit After Tax': '£153,750.00' } },
    ]);
    await expectAccessible(page);
    await backToList(page);

    await startCalculator(page, 'Increased Profit');
    await fillProfit(page, '£');
    await calculate(page);
    await expect(resultPage(page).locator('.calculator-title')).toHaveText('Your Results');
    await expect(shownValue(page, 'grossProfit')).toHaveText('£85,000.00');
    await expect(shownValue(page, 'percPricesDecreaseRes')).toHaveText('13.33%');
    await expectAccessible(page);
    const volume = profitCard(page, 'increaseVolume');
    await expect(volume.locator('.calculator-card-title')).toHaveText('Volume Of Units Sold');
    // The percentage starts at 10, so the 15 typed next is a real change.
    await expect(volume.getByLabel('% Increase')).toHaveValue('10');
    await volume.getByLabel('% Increase').fill('15');
    await volume.getByText('Recalculate').click();
    // Corporation Tax posted the first body, Increased Profit the second, and the recalculation
    // makes three. Polling this count is needed because the path does not change and so cannot
    // show that the request has gone out.
    await expect.poll(async () => (await calculationBodies(backoffice)).length).toBe(3);
    expect(pathOf(page)).toBe('/calculators/calculator-result/Profit');
    await expect(resultPage(page).locator('.calculator-title')).toHaveText('Your Results');
    await expect(volume.getByLabel('% Increase')).toHaveValue('15');
    // A card that was not touched keeps its 10, so changing one percentage must not reset or
    // overwrite the others.
    await expect(profitCard(page, 'adminCosts').getByLabel('% Reduction')).toHaveValue('10');
    const bodies = await calculationBodies(backoffice);
    expect(JSON.parse(bodies[1]).variables).toMatchObject({ sales: '150000', perc_admin: '10', perc_volume: '10' });
    // A recalculation posts the whole form again, the five amounts and the six percentages, with
    // 15 for the changed one. toEqual makes a lost or extra variable fail.
    expect(JSON.parse(bodies[2]).variables).toEqual({
      sales: '150000',
      cost: '45000',
      wages: '20000',
      admin: '48000',
      other: '0',
      perc_admin: '10',
      perc_volume: '15',
      perc_prices: '10',
      perc_volume_prices: '10',
      perc_prices_increase: '10',
      perc_prices_decrease: '10',
    });
    await backToList(page);

    await startCalculator(page, 'Dividend vs Salary');
    await field(page, 'Company Profit').fill('80000');
    await choose(page, 'Tax Year:', '2022/23');
    await calculate(page);
    const table = resultPage(page).locator('dividend-salary-result table');
    await expect(table.locator('[data-control="dividend-basic_salary"]')).toHaveText('£9,100.00');
    const cells = await table.locator('td[data-control]').allTextContents();
    expect(cells).toHaveLength(24);
    // With these inputs the 24 figures all differ, so a cell bound to the value of another cell
    // makes the set smaller and fails.
    expect(new Set(cells).size).toBe(24);
    await expect(table.locator('[data-control="sole_trader-total_taxation"]')).toHaveText('£23,622.00');
    // The cell texts are joined without spaces, which is why the three headings run together.
    await expect(table.locator('tbody tr').first()).toHaveText("Dividend / Basic SalaryDirector's SalarySole Trader Profits");
    await expectAccessible(page);
    // Index 3 is the fourth calculation of the test, after Corporation Tax and the two Increased
    // Profit requests.
    expect(JSON.parse((await calculationBodies(backoffice))[3])).toEqual({ variables: { profit: '80000', year: '2022' }, type: 'DividendSalary', region: 'gb', dataSet: '' });
  });

  test('Capital Gains Tax with two disposals shows twelve rows, and ADJUST shows both cards again', async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 101);
    await startCalculator(page, 'Capital Gains Tax');
    await choose(page, 'Tax Year:', '2023/24');
    await field(page, 'Other income after allowances in year').fill('40000');
    await field(page, 'Capital losses brought forward').fill('4000');
    await inputPage(page).locator('ion-segment-button[value="assets"]').click();
    // The year's amounts are complete, but no disposal has been added yet.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    for (const name of ['Rental flat', 'Shares in Brook Ltd']) {
      await inputPage(page).getByRole('button', { name: 'Add a new disposal' }).click();
      await field(page, 'Asset Name').fill(name);
      await inputPage(page).locator('.calculator-date-empty').click();
      const picker = page.locator('ion-modal ion-datetime');
      // Skips days that cannot be chosen and takes the first 15th that can, so the test does not
      // depend on which month the picker opens on.
      await picker.locator('.calendar-day:not([disabled])[data-day="15"]').first().click();
      // The open picker looks the same for both disposals, so one accessibility check is enough.
      if (name === 'Rental flat') {
        // The picker open on a chosen day.
        await expect(picker.locator('.calendar-day-active')).toHaveCount(1);
        await expectAccessible(page);
      }
      await picker.getByRole('button', { name: 'Done' }).click();
      // The accessibility check below reads the screen once the picker has faded out.
      await expect(picker).toBeHidden();
      await field(page, 'Type of Disposal (1, 2 or 3)').fill('2');
      if (name === 'Rental flat') {
        // Number parsers commonly read 1e3 as 1000, but the form must refuse it. The value is
        // replaced with 60000 after the message has been seen.
        await field(page, 'Proceeds').fill('1e3');
        await field(page, 'Proceeds').blur();
        await expect(inputPage(page).locator('.calculator-error')).toHaveText(['Proceeds must be a number']);
      }
      await field(page, 'Proceeds').fill('60000');
      await field(page, 'Purchase Price').fill('20000');
      await field(page, 'Other Costs').fill('1500');
      await expectAccessible(page);
      // Without exact, 'Add' would also match the name 'Add a new disposal'.
      await inputPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    }
    const cards = inputPage(page).locator('.capital-gains-disposal-card');
    await expect(cards.locator('.calculator-card-title')).toHaveText(['Rental flat', 'Shares in Brook Ltd']);
    // Label and value touch in the card's text, as in 'Date of DisposalSaturday, April 15,
    // 2023Type2'. Tax year 2023/24 spans two calendar years, so either one is accepted.
    await expect(cards.first()).toContainText(/Date of Disposal\w+day, \w+ 15, 202[34]Type2/);
    await calculate(page);
    const [result] = await resultCards(page);
    expect(result.title).toBe('Capital Gains Tax Results');
    expect(Object.keys(result.rows)).toHaveLength(12);
    expect(result.rows['Chargeable Gains Taxable at 20%']).toBe('£5,954.00');
    expect(result.rows['Total Capital Gains Tax Due']).toBe('£9,918.40');
    const body = JSON.parse((await calculationBodies(backoffice))[0]);
    expect(body).toMatchObject({ type: 'CapitalGains', region: 'gb', variables: { tax_year: '2023', income: '40000', losses: '4000', undefined: '', 'disposal_type[]': '' } });
    // Compares just name and type, in the order added. The date is left out, as the month chosen
    // is not fixed.
    expect(body.variables.assets.map((a: { name: string; type: string }) => [a.name, a.type])).toEqual([['Rental flat', '2'], ['Shares in Brook Ltd', '2']]);

    await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
    // The disposal cards are in the assets segment, so it is selected again after ADJUST. The
    // button is then enabled without any new input.
    await inputPage(page).locator('ion-segment-button[value="assets"]').click();
    await expect(inputPage(page).locator('.capital-gains-disposal-card .calculator-card-title')).toHaveText(['Rental flat', 'Shares in Brook Ltd']);
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeEnabled();
  });

  test("Capital Gains Tax counts the year's empty amounts as the 0 they show, and its date picker parses every value it gets", async ({
    page,
    backoffice,
  }) => {
    const warnings: string[] = [];
    // Listens before the first page opens so that early messages are kept as well. They are
    // collected unfiltered and narrowed to the date picker's at the end.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await openCalculators(page, 101);
    await startCalculator(page, 'Capital Gains Tax');
    await choose(page, 'Tax Year:', '2023/24');
    // The 0 on screen is a placeholder, so the field itself is empty. Neither income nor losses is
    // filled in this test.
    await expect(field(page, 'Capital losses brought forward')).toHaveAttribute('placeholder', '0');
    await inputPage(page).locator('ion-segment-button[value="assets"]').click();
    await inputPage(page).getByRole('button', { name: 'Add a new disposal' }).click();
    await field(page, 'Asset Name').fill('Shares in Brook Ltd');
    await inputPage(page).locator('.calculator-date-empty').click();
    const picker = page.locator('ion-modal ion-datetime');
    await picker.locator('.calendar-day:not([disabled])[data-day="15"]').first().click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await field(page, 'Type of Disposal (1, 2 or 3)').fill('2');
    await field(page, 'Proceeds').fill('60000');
    await field(page, 'Purchase Price').fill('20000');
    await field(page, 'Other Costs').fill('1500');
    await inputPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeEnabled();
    await calculate(page);
    const [result] = await resultCards(page);
    expect(result.title).toBe('Capital Gains Tax Results');
    const body = JSON.parse((await calculationBodies(backoffice))[0]);
    // The two untouched amounts are posted as '0', in line with what the form displays.
    expect(body.variables).toMatchObject({ tax_year: '2023', income: '0', losses: '0' });
    expect(warnings.filter((text) => text.includes('ion-datetime'))).toEqual([]);
  });

  test('an Irish client sees the euro sign in Increased Profit, not its entity', async ({ page }) => {
    await openCalculators(page, 202, true);
    await startCalculator(page, 'Increased Profit');
    await fillProfit(page, '€');
    await calculate(page);
    // The monthly figure is the yearly one divided by twelve: 85000 / 12 = 7083.33.
    await expect(shownValue(page, 'grossProfit')).toHaveText('€85,000.00 (€7,083.33 a month)');
    await expect(resultPage(page).locator('increased-profit-result')).not.toContainText('&euro;');
    // The preset 10% more volume adds a tenth of the gross profit: 85000 x 0.10 = 8500.
    await expect(shownValue(page, 'percVolumeRes')).toHaveText('€8,500.00');
  });

  test('a failed recalculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await startCalculator(page, 'Increased Profit');
    await fillProfit(page, '£');
    await calculate(page);
    // Proves that the first calculation succeeded before the route is made to fail, so the error
    // can come just from the recalculation.
    await expect(shownValue(page, 'grossProfit')).toHaveText('£85,000.00');
    await backoffice.failRoute('POST /live/calculate', 500);
    await profitCard(page, 'adminCosts').getByText('Recalculate').click();
    // Success would have stayed on the result page; a failure leaves it for the list, and the
    // form's figures go out of view.
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
  });
});

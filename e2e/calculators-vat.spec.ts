/*
 * Takes the VAT and GST calculators from the list through their onboarding pages to the result,
 * for English, Scottish, Irish and Australian clients. The onboarding comes first unless its
 * checkbox was ticked on an earlier visit, a choice kept in the browser's local storage and so
 * still there after a reload. Each path then fills the form, calculates and compares the result
 * rows, in most tests with the logged request body as well. The last test makes the calculation
 * fail in two ways and expects the same return to the list.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { STATE_KEY, onScreen as shown, pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  calculate,
  calculationBodies,
  openCalculators,
  calculatorsList,
  choose,
  field,
  inputPage,
  openCalculator,
  passOnboarding,
  resultPage,
  resultRows,
  selectText,
} from './support/calculators';



test.describe('VAT and GST calculators', () => {
  test('a new client runs VAT from its onboarding to the result, adjusts it and starts over; the tick skips the onboarding after a reload', async ({
    page,
    backoffice,
  }) => {
    await openCalculators(page, 101);
    await expectAccessible(page);
    await openCalculator(page, 'VAT');

    await expect(shown(page, 'calculators-onboarding-initial').getByRole('heading', { name: 'What is it?' })).toBeVisible();
    await expectAccessible(page);
    await shown(page, 'calculators-onboarding-initial').getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => pathOf(page)).toBe('/onboarding-complete/Vat');
    await expectAccessible(page);
    // This tick is what the end of the test relies on: it puts the calculator into the stored
    // history, so its onboarding is skipped next time.
    await shown(page, 'calculators-onboarding-complete').locator('ion-checkbox').click();
    await shown(page, 'calculators-onboarding-complete').getByRole('button', { name: 'Next' }).click();

    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Vat');
    await expect(inputPage(page).locator('.calculator-title')).toHaveText('VAT');
    await expect(field(page, 'Percentage')).toHaveValue('20');
    // The percentage is already filled in, but the amount and the add/remove choice are still
    // missing, and the button stays disabled without them.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await expectAccessible(page);
    await field(page, 'Amount (£)').fill('100');
    await choose(page, 'Add/Remove VAT', 'Add');
    await calculate(page);

    await expect(resultPage(page).locator('.calculator-title')).toHaveText('Your Results');
    expect(await resultRows(page)).toEqual({
      'Initial Amount': '£100.00',
      'VAT Percentage': '20%',
      'VAT Amount': '£20.00',
      'Final Amount': '£120.00',
    });
    await expect(resultPage(page).getByText('Disclaimer', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // The three values go out in different forms: the typed amount as text, the untouched
    // percentage as a number, and the choice "Add" as the text "true", not a boolean.
    expect(await calculationBodies(backoffice)).toEqual([
      '{"variables":{"amount":"100","vat_percentage":20,"add_vat":"true"},"type":"Vat","region":"gb","dataSet":""}',
    ]);

    await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Vat');
    await expect(field(page, 'Amount (£)')).toHaveValue('100');
    await expect(field(page, 'Percentage')).toHaveValue('20');
    await expect(selectText(page, 'Add/Remove VAT')).toHaveText('Add');
    await calculate(page);
    await expect(resultPage(page).getByRole('button', { name: 'START OVER' })).toBeVisible();
    await resultPage(page).getByRole('button', { name: 'START OVER' }).click();
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Vat');
    // START OVER keeps the amount, so it does not lead to an empty form.
    await expect(field(page, 'Amount (£)')).toHaveValue('100');

    // The app opens again on home.
    await page.reload();
    // Waits longer than the other checks because the whole app has to start again after the
    // reload.
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    await shown(page, 'app-home').getByRole('button', { name: 'Calculators' }).click();
    await openCalculator(page, 'VAT');
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Vat');
    // The callback runs inside the browser and cannot see variables of the test, so the key is
    // handed over as an argument. If nothing is stored under it, the result is an empty object and
    // the next line throws.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
    expect(stored.calculators.onboarding.history).toEqual(['Vat']);
  });

  test('Scotland lists its 17 calculators and its VAT reads the percentage the Scottish reply names', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await calculatorsList(page).locator('ion-select.calculators-region').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Scotland' }).click();
    // The count takes in the Currency Converter, which comes last, hence 18 rows against the 17 in
    // the title.
    await expect(calculatorsList(page).locator('.calculators-row-name')).toHaveCount(18);
    await expect(calculatorsList(page).locator('.calculators-row-name').last()).toHaveText('Currency Converter');
    await openCalculator(page, 'VAT');
    await passOnboarding(page);
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/ScoVat');
    await field(page, 'Amount (£)').fill('50');
    await choose(page, 'Add/Remove VAT', 'Remove');
    await calculate(page);
    // Removing VAT divides rather than subtracting 20 %: 50 / 1.2 = 41.67, not 40.00.
    expect(await resultRows(page)).toMatchObject({ 'VAT Percentage': '20%', 'Final Amount': '£41.67' });
    expect(await calculationBodies(backoffice)).toEqual([
      '{"variables":{"amount":"50","vat_percentage":20,"add_vat":"false"},"type":"ScoVat","region":"gb","dataSet":""}',
    ]);
  });

  test('an Irish client takes VAT out of an amount at 23%', async ({ page }) => {
    await openCalculators(page, 202, true);
    await openCalculator(page, 'VAT');
    await passOnboarding(page);
    await expect(field(page, 'Percentage')).toHaveValue('23');
    await field(page, 'Amount (€)').fill('123');
    await choose(page, 'Add/Remove VAT', 'Remove');
    await calculate(page);
    // 123 / 1.23 = 100, so the tax inside the amount is 23.00. Taking 23 % off 123 would give a
    // different figure.
    expect(await resultRows(page)).toEqual({
      'Initial Amount': '€123.00',
      'VAT Percentage': '23%',
      'VAT Amount': '€23.00',
      'Final Amount': '€100.00',
    });
  });

  test('an Australian client works out the GST in an amount that includes it', async ({ page, backoffice }) => {
    await openCalculators(page, 301);
    await openCalculator(page, 'Goods And Services GST Calculator');
    await passOnboarding(page);
    await field(page, 'Amount Subject to GST').fill('110');
    await choose(page, 'Does this amount include/exclude tax?', 'Includes Tax');
    await calculate(page);
    // The amount already includes the tax, so the net is 110 / 1.1 = 100.00 and the GST is the
    // remaining 10.00.
    expect(await resultRows(page)).toEqual({
      'Gross Amount (inc. GST)': '$110.00',
      'Net Amount (exc. GST)': '$100.00',
      'Total GST': '$10.00',
    });
    await expectAccessible(page);
    // The choice "Includes Tax" is sent as the boolean true, unlike the VAT form, which sends its
    // choice as text.
    expect(await calculationBodies(backoffice)).toEqual([
      '{"variables":{"amount":"110","taxable":true},"type":"AuGoodsAndServicesGst","region":"au","dataSet":""}',
    ]);
  });

  test('a failed calculation and a reply without a body each return to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await openCalculator(page, 'VAT');
    // The loop below reopens VAT and expects the input page at once, so this pass has to leave the
    // onboarding marked as done.
    await passOnboarding(page, true);
    // The failures are held as functions so that each is set up in its own round; calling them
    // here would arm both before the first calculation.
    for (const fail of [
      () => backoffice.failRoute('POST /live/calculate', 500),
      () => backoffice.patchState({ calculation: { emptyReplies: 1 } }),
    ]) {
      await fail();
      await field(page, 'Amount (£)').fill('10');
      await choose(page, 'Add/Remove VAT', 'Add');
      await calculate(page);
      await expect.poll(() => pathOf(page)).toBe('/calculators/list');
      const toast = page.locator('ion-toast');
      await expect(toast.locator('.toast-header')).toHaveText('Oops, please note..');
      await expect(toast.locator('.toast-message')).toHaveText(CALCULATION_ERROR);
      await toast.getByRole('button', { name: 'Ok' }).click();
      // The toast must be gone before the next round, or the old one could satisfy the checks
      // meant for the new one.
      await expect(toast).toHaveCount(0);
      await openCalculator(page, 'VAT');
      await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Vat');
    }
    // Both attempts are in the log, the one answered with 500 included.
    expect(await calculationBodies(backoffice)).toHaveLength(2);
  });
});

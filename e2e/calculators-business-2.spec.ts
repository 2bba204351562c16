/*
 * Checks both ends of a calculation: the cards the client sees and the JSON posted for them. A
 * test opens one practice's list, starts entries by name, fills the form, calculates, and compares
 * resultCards with literal amounts. The backoffice fixture gathers the posted bodies across a
 * whole test, so they are compared in the order the calculators ran. The eligibility questions are
 * the exception, as they are answered in an alert and must leave that record empty.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { chooseOption, onScreen, pathOf } from './support/screens';
import {
  CALCULATION_ERROR,
  backToList,
  calculate,
  calculationBodies,
  calculatorsList,
  choose,
  field,
  inputPage,
  openCalculators,
  plainSelect,
  resultCards,
  resultPage,
  startCalculator as start,
} from './support/calculators';

// The R&D calculators of one practice's app, should I incorporate, inheritance tax and the
// Australian capital gains tax, as a new client of each practice takes them from home.

const rowNames = (page: Page) => calculatorsList(page).locator('.calculators-row-name').allTextContents();

test.describe('business calculators of the second group', () => {
  test('practice 401 lists the R&D entries last; eligibility answers on the phone and R&D calculates', async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 401);
    const names = await rowNames(page);
    expect(names.at(-1)).toBe('Currency Converter');
    // The currency converter closes the list and is cut off, so that the counts and the last two
    // places refer to the calculators before it.
    const calculators = names.slice(0, -1);
    expect(calculators).toHaveLength(19);
    expect(calculators.slice(-2)).toEqual(['Am i Eligible?', 'R&D Calculator']);
    await expectAccessible(page);

    await start(page, 'Am i Eligible?');
    const screen = inputPage(page).locator('am-i-eligible-input');
    await expect(screen).toContainText('Use our free R&D Tax Relief calculator to estimate how much tax relief you could receive from HMRC.');
    await expect(screen.locator('ion-toggle')).toHaveCount(4);
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toHaveCount(0);
    await expectAccessible(page);
    // Two of the four questions are switched on, which is enough for the 'Yes!' answer.
    await screen.locator('ion-toggle[data-answer="concern"]').click();
    await screen.locator('ion-toggle[data-answer="problems"]').click();
    await screen.getByRole('button', { name: 'Am I Eligible?' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Yes!');
    await expect(alert.locator('.alert-message')).toContainText('You could be eligible to apply for a tax rebate for research and development undertaken');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits until the alert has left the page, so that it no longer covers the help button.
    await expect(alert).toHaveCount(0);
    await screen.getByRole('button', { name: 'Need help? Get in Touch' }).click();
    await expect.poll(() => pathOf(page)).toBe('/contact');
    await expect(onScreen(page, 'app-contact').locator('.cvn-page-title')).toHaveText('Get In Touch');
    // The answer was worked out on the phone: after the alert and the move to the contact page, no
    // calculation has been posted. This must stay ahead of the R&D calculation below, which adds
    // the first body.
    expect(await calculationBodies(backoffice)).toEqual([]);

    await page.goBack();
    // History leads back to the eligibility form and not to the list, so a second step, the page's
    // own Back button, is needed to reach the next calculator.
    await expect.poll(() => pathOf(page)).toBe('/calculators/calculator-input/Eligible');
    await inputPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await start(page, 'R&D Calculator');
    await field(page, 'Enter eligible R&D expenditure').fill('150000');
    // The choice of 'Loss' is followed by two amounts, the loss itself and the loss brought
    // forward.
    await chooseOption(page, plainSelect(page, 'Are you making a profit or a loss'), 'Loss');
    await field(page, 'Enter loss').fill('30000');
    // One required amount is still empty here. The check has to come before the next fill, which
    // completes the form.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await field(page, 'Enter brought forward loss').fill('5000');
    await expectAccessible(page);
    await calculate(page);
    expect(await resultCards(page)).toEqual([{ title: 'Results', rows: { 'Immediate cash benefit': '£27,300.00' } }]);
    await expect(resultPage(page).getByRole('button', { name: 'ADJUST' })).toBeVisible();
    await expect(resultPage(page).getByRole('button', { name: 'START OVER' })).toBeVisible();
    await expectAccessible(page);
    // The amounts are posted as numbers, while the calculators in the next test post strings. Mind
    // the keys: the 30000 typed under 'Enter loss' travels as profit, and the 5000 brought forward
    // travels as loss.
    expect((await calculationBodies(backoffice)).map((b) => JSON.parse(b))).toEqual([
      { variables: { expenditure: 150000, profit_or_loss: 'loss', profit: 30000, loss: 5000 }, type: 'Rnd', region: 'gb', dataSet: '' },
    ]);
  });

  test('practice 101 lists neither R&D entry, and runs Should I Incorporate and Inheritance Tax', async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 101);
    // Drops the last row as in the test above. The 17 left are two fewer than practice 401's 19,
    // which matches the two absent R&D entries.
    const names = (await rowNames(page)).slice(0, -1);
    expect(names).toHaveLength(17);
    expect(names).not.toContain('Am i Eligible?');
    expect(names).not.toContain('R&D Calculator');

    await start(page, 'Should I Incorporate');
    await field(page, 'Company Profits').fill('70000');
    // A fraction is accepted and reaches the backoffice unchanged as '1.5'.
    await field(page, 'Number of Partners').fill('1.5');
    await choose(page, 'Base Calculations On', '2023/24');
    await expectAccessible(page);
    await calculate(page);
    // Tax and remaining profit add up to the 70000 entered in both cases: 12874.60 + 57125.40 and
    // 17632.20 + 52367.80.
    expect(await resultCards(page)).toEqual([
      {
        title: 'Should I Incorporate Results',
        rows: {
          'Ltd Tax + NI': '£12,874.60',
          'Ltd - Profit after tax and NI': '£57,125.40',
          'Non ltd Tax + NI': '£17,632.20',
          'Non Ltd - Profit after tax and NI': '£52,367.80',
        },
      },
    ]);
    // The saving is the difference between the two tax figures: 17632.20 - 12874.60 = 4757.60.
    await expect(resultPage(page).locator('[data-control="savings"]')).toHaveText(
      'By running your business as a limited company you could save £4,757.60 a year in tax and national insurance.',
    );
    await expectAccessible(page);
    await backToList(page);

    await start(page, 'Inheritance Tax');
    await expect(inputPage(page).locator('.calculator-block-heading')).toHaveText(['Your estate is worth', 'You still owe']);
    // Amounts that do not apply are typed as 0 instead of being left empty, and they appear as '0'
    // in the body checked at the end.
    for (const [label, value] of [
      ['House', '450000'], ['Cash', '20000'], ['Investments', '35000'], ['Other Assets', '5000'], ['Life Insurance', '0'],
      ['Mortgage', '120000'], ['Loans / Overdrafts', '0'], ['Credit Cards', '1500'], ['Other Liabilities', '0'],
    ]) {
      await field(page, label).fill(value);
    }
    await choose(page, 'Residential property inherited from spouse', 'No');
    await choose(page, 'Does the estate contain that property?', 'Yes');
    // The question about direct descendants is still unanswered, and that alone keeps the button
    // disabled.
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await choose(page, 'Are you passing that property to direct descendants?', 'Yes');
    await expectAccessible(page);
    await calculate(page);
    // Liabilities are 120000 + 1500 = 121500. From the estate of 588500 the allowance of 500000 is
    // taken off, which leaves 88500, and the bill is 40% of that, 35400.
    expect(await resultCards(page)).toEqual([
      {
        title: 'Inheritance Tax Results',
        rows: {
          'Your total assets': '£710,000.00',
          'Your liabilities': '£121,500.00',
          'Your estate is worth': '£588,500.00',
          'Tax-free allowance': '£500,000.00',
          'Taxable Estate': '£88,500.00',
          'Your Inheritance Tax bill': '£35,400.00',
        },
      },
    ]);
    await expectAccessible(page);
    // One body for each of the two calculators, in running order. The tax year chosen as '2023/24'
    // is sent as its first year, '2023', and the yes/no answers go out as lowercase words.
    expect((await calculationBodies(backoffice)).map((b) => JSON.parse(b))).toEqual([
      { variables: { profit: '70000', partners: '1.5', year: '2023' }, type: 'Incorporate', region: 'gb', dataSet: '' },
      {
        variables: {
          house: '450000', cash: '20000', investments: '35000', other_assets: '5000', life_insurance: '0',
          inherited_from_spouse: 'no', estate_contains_property: 'yes', direct_descendants: 'yes',
          mortgage: '120000', loans_overdrafts: '0', credit_cards: '1500', other_liabilities: '0',
        },
        type: 'Inheritance',
        region: 'gb',
        dataSet: '',
      },
    ]);
  });

  test("practice 202's Irish Inheritance Tax shows four rows", async ({ page, backoffice }) => {
    await openCalculators(page, 202, true);
    await start(page, 'Inheritance Tax');
    await expect(inputPage(page).locator('calculator-help-button')).toHaveCount(0);
    // Fills the six inputs by position. Reordering the form would put amounts in the wrong fields,
    // so the label check below confirms that index 2, the third input, is the group B amount.
    for (const [i, value] of ['400000', '0', '50000', '10000', '20000', '0'].entries()) {
      await inputPage(page).locator('input.calculator-input').nth(i).fill(value);
    }
    await expect(field(page, 'Group B taxable acquisition (parent, brother, sister, neice, nephew, grandchild)')).toHaveValue('50000');
    await expectAccessible(page);
    await calculate(page);
    expect(await resultCards(page)).toEqual([
      {
        title: 'Inheritance Tax Results',
        rows: {
          'Group A net inheritance': '€400,000.00',
          'Group B net inheritance': '€44,265.00',
          'Group C net inheritance': '€19,110.00',
          'Your inheritance tax bill': '€7,557.00',
        },
      },
    ]);
    await expectAccessible(page);
    // The third and fourth values, 50000 and 10000, must arrive as the group B amount and its
    // previous amount, which ties the positions to the posted names.
    expect(JSON.parse((await calculationBodies(backoffice))[0])).toMatchObject({ type: 'ROIInheritance', region: 'ie', variables: { group_b: '50000', group_b_previous: '10000' } });
  });

  test("practice 301's Capital Gains Tax hides the holding question for a company", async ({ page, backoffice }) => {
    test.slow();
    await openCalculators(page, 301);
    await start(page, 'Capital Gains Tax');
    // A locator is looked up again at each use, so this constant still works after the question
    // has been removed and drawn anew.
    const holding = plainSelect(page, 'Has the asset been held for more than 12 months?');
    await expect(holding.locator('.select-text')).toHaveText('No');
    // Moves the answer away from its default. Without this step the later 'No' could not show
    // whether the question was reset or had kept its answer.
    await chooseOption(page, holding, 'Yes');
    await choose(page, 'Entity Type', 'Company');
    await expect(holding).toHaveCount(0);
    await choose(page, 'Entity Type', 'Individual');
    // Coming back from a company resets the question: the earlier 'Yes' is gone.
    await expect(holding.locator('.select-text')).toHaveText('No');
    await choose(page, 'Entity Type', 'Superfun');
    // The last amount is invalid on purpose: -1 lies below the minimum of 0, so the message shows
    // and the button stays disabled until 12000 replaces it.
    for (const [label, value] of [
      ['Base Cost of CGT Asset', '300000'], ['Incidental Costs on Purchase and Sale', '8000'],
      ['Proceeds on Disposal (Sale Price)', '415500'], ['Prior Year Capital Losses to Apply', '-1'],
    ]) {
      await field(page, label).fill(value);
    }
    await expect(inputPage(page).getByText('NAME must be a value of 0 or above')).toBeVisible();
    await expect(inputPage(page).getByRole('button', { name: 'CALCULATE' })).toBeDisabled();
    await field(page, 'Prior Year Capital Losses to Apply').fill('12000');
    await expectAccessible(page);
    await calculate(page);
    // Purchase total 300000 + 8000 = 308000; gross gain 415500 - 308000 = 107500; after prior
    // losses 107500 - 12000 = 95500.
    expect(await resultCards(page)).toEqual([
      {
        title: 'Captial Gains Tax Results',
        rows: {
          'Purchase Total': '$308,000.00',
          'Sale Total': '$415,500.00',
          'Gross Capital Gain': '$107,500.00',
          'Total Capital Gains after applying capital losses': '$95,500.00',
          'Net Capital Gain': '$47,750.00',
        },
      },
    ]);
    await expectAccessible(page);
    // The entity is posted as 'superfund', not as the label on screen, and year_plus is false
    // because the holding question was left at its reset 'No'.
    expect(JSON.parse((await calculationBodies(backoffice))[0])).toEqual({
      variables: { entity: 'superfund', purchase_cost: '300000', incidentals: '8000', sale_proceeds: '415500', prior_losses: '12000', year_plus: false },
      type: 'AuCapitalGains',
      region: 'au',
      dataSet: '',
    });
  });

  test('a failed calculation returns to the list with the error toast', async ({ page, backoffice }) => {
    await openCalculators(page, 101);
    await start(page, 'Should I Incorporate');
    await field(page, 'Company Profits').fill('45000');
    await field(page, 'Number of Partners').fill('2');
    await choose(page, 'Base Calculations On', '2022/23');
    await backoffice.failRoute('POST /live/calculate', 500);
    await calculate(page);
    await expect.poll(() => pathOf(page)).toBe('/calculators/list');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(CALCULATION_ERROR);
    // The failed request is recorded too. Exactly one body means that the app did not send the
    // calculation again by itself.
    expect(await calculationBodies(backoffice)).toHaveLength(1);
  });
});

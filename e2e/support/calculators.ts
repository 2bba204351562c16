import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { chooseOption, onScreen, pathOf } from './screens';
import { openAsInstalled } from './installed';

// Steps of the calculator screens, as a client takes them.

export const calculatorsList = (page: Page): Locator => onScreen(page, 'calculators-index');
export const inputPage = (page: Page): Locator => onScreen(page, 'calculator-input');
export const resultPage = (page: Page): Locator => onScreen(page, 'calculator-result');

/** Taps a row of the calculators list. */
export async function openCalculator(page: Page, name: string): Promise<void> {
  await calculatorsList(page).getByRole('button', { name, exact: true }).click();
}

/** Passes "What is it?" and "What you'll need", ticking "Don't show again" when asked. */
export async function passOnboarding(page: Page, dontShowAgain = false): Promise<void> {
  const first = onScreen(page, 'calculators-onboarding-initial');
  await expect(first.getByRole('heading', { name: 'What is it?' })).toBeVisible();
  await first.getByRole('button', { name: 'Next' }).click();
  const second = onScreen(page, 'calculators-onboarding-complete');
  await expect(second.getByRole('heading', { name: "What you'll need" })).toBeVisible();
  if (dontShowAgain) await second.locator('ion-checkbox').click();
  await second.getByRole('button', { name: 'Next' }).click();
}

/** The number or text field with this label on the input page. */
export const field = (page: Page, label: string): Locator => inputPage(page).getByLabel(label, { exact: true });

/** Picks an option of the (first) select with this label on the input page. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  const select = inputPage(page).locator('app-calculator-select').filter({ has: page.locator(`ion-select[data-label="${label}"]`) }).first();
  await chooseOption(page, select, option);
}

/** The text a select on the input page shows. */
export const selectText = (page: Page, label: string): Locator =>
  inputPage(page).locator(`ion-select[data-label="${label}"]`).locator('.select-text');

export async function calculate(page: Page): Promise<void> {
  await inputPage(page).getByRole('button', { name: 'CALCULATE' }).click();
}

/** The values of a result card's rows, label → value. */
export async function resultRows(page: Page): Promise<Record<string, string>> {
  const rows = resultPage(page).locator('calculator-result-view ion-item');
  await expect(rows.first()).toBeVisible();
  return Object.fromEntries(
    await rows.evaluateAll((items) =>
      items.filter((item) => item.querySelector('.calculator-row-label')).map((item) => [
        item.querySelector('.calculator-row-label')?.textContent?.trim() ?? '',
        item.querySelector('.calculator-row-value')?.textContent?.trim() ?? '',
      ]),
    ),
  );
}

/** Each result card as its title and its rows, label → value (a note row has no value). */
export async function resultCards(page: Page): Promise<{ title: string; rows: Record<string, string> }[]> {
  const cards = resultPage(page).locator('calculator-result-view ion-card');
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((all) =>
    all.map((card) => ({
      title: card.querySelector('.calculator-card-title')?.textContent?.trim() ?? '',
      rows: Object.fromEntries(
        Array.from(card.querySelectorAll('ion-item'))
          .filter((item) => item.querySelector('.calculator-row-label'))
          .map((item) => [
            item.querySelector('.calculator-row-label')?.textContent?.trim() ?? '',
            item.querySelector('.calculator-row-value')?.textContent?.trim() ?? '',
          ]),
      ),
    })),
  );
}

/** The labels of the fields on display on the input page, in order. */
export const fieldLabels = (page: Page): Promise<string[]> =>
  inputPage(page)
    .locator('calculator-form .calculator-label, calculator-form ion-select')
    .evaluateAll((all) => all.map((e) => e.getAttribute('data-label') ?? e.textContent?.trim() ?? ''));

export const CALCULATION_ERROR =
  'Unfortunately we were unable to calculate at the moment. Please check you are connected to the internet and try again.';

/** From home: the Calculators tile, or the side menu's entry where the home screen shows lists instead of tiles. */
export async function openCalculators(page: Page, appId: number, viaMenu = false): Promise<void> {
  await openAsInstalled(page, appId);
  if (viaMenu) {
    await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
    await page.locator('ion-menu .menu-item').filter({ hasText: 'Calculators' }).click();
  } else {
    await onScreen(page, 'app-home').getByRole('button', { name: 'Calculators' }).click();
  }
  await expect.poll(() => pathOf(page)).toBe('/calculators/list');
  await expect(calculatorsList(page).locator('.calculators-row').first()).toBeVisible();
}

/** The bodies the fake calculation service received, as JSON texts in order. */
export const calculationBodies = async (backoffice: { requests: () => Promise<{ path: string; body?: unknown }[]> }) =>
  (await backoffice.requests()).filter((r) => r.path === '/live/calculate').map((r) => JSON.stringify(r.body));

/** Opens a calculator of the list on display and passes its onboarding, up to its input page. */
export async function startCalculator(page: Page, name: string): Promise<void> {
  await openCalculator(page, name);
  await passOnboarding(page);
  await expect(inputPage(page).locator('.calculator-title')).toHaveText(name);
}

/** Back from the result page to the list, as ADJUST and the input page's Back do. */
export async function backToList(page: Page): Promise<void> {
  await resultPage(page).getByRole('button', { name: 'ADJUST' }).click();
  await inputPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => pathOf(page)).toBe('/calculators/list');
}

/** A select without help icon or error line ("Select One"), by its label. */
export const plainSelect = (page: Page, label: string): Locator =>
  inputPage(page).locator('app-calculator-plain-select').filter({ has: page.locator(`ion-select[data-label="${label}"]`) });

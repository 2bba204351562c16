import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { chooseOption, onScreen } from './screens';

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

/** Picks an option of the select with this label on the input page. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  const select = inputPage(page).locator('app-calculator-select').filter({ has: page.locator(`ion-select[data-label="${label}"]`) });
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
      items.map((item) => [
        item.querySelector('.calculator-row-label')?.textContent?.trim() ?? '',
        item.querySelector('.calculator-row-value')?.textContent?.trim() ?? '',
      ]),
    ),
  );
}

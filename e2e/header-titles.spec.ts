/*
 * Walks a table of feature screens in one app session: each is opened from home by its tile or
 * menu entry, its title is measured, and the back button leads home for the next row. The
 * measuring runs inside the page, because it needs the real layout of the title's text. A row can
 * start only from the home screen, so both the way in and the way back wait for the path.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen, pathOf } from './support/screens';

// On a phone-sized screen the header of every feature screen shows its whole title, with the
// back button and the header's own buttons beside it.

/**
 * Whether the title's text fits the box its bar gives it (nothing cut off or hidden), and the
 * words it breaks across lines (a word drawn on two lines, as "Document" over "s").
 */
const fits = (title: Locator): Promise<{ fits: boolean; width: number; brokenWords: string[] }> =>
  title.evaluate((el) => {
    // The title is light-DOM content of ion-title, while the box that limits it sits in that
    // component's shadow root. The search therefore climbs to the host first and then looks inside
    // it.
    const box = el.closest('ion-title')!.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
    const brokenWords: string[] = [];
    // Range offsets count characters only within a text node, so the text nodes are visited one by
    // one. A word split over two nodes would be judged as two words.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        // The range covers exactly one word: in "Your Receipts" the second word starts at index 5
        // and ends at 5 + 8 = 13.
        const range = document.createRange();
        range.setStart(node, word.index!);
        range.setEnd(node, word.index! + word[0].length);
        // A word drawn over two lines yields rectangles with different tops, say 12 and 30, so the
        // set holds two values. Rounding keeps fractions of a pixel from counting as another line.
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        if (lines.size > 1) brokenWords.push(word[0]);
      }
    }
    // Content larger than its box shows as a scroll size above the client size. Height gets one
    // pixel of tolerance: in a box 44 high, 45 passes and 46 fails. Width gets none.
    return {
      fits: box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight + 1,
      width: box.clientWidth,
      brokenWords,
    };
  });

/**
 * The label is matched as part of an entry's text, so it must occur in one entry only, or the
 * click fails for matching several.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu .menu-item').filter({ hasText: label }).click();
}

test('each feature screen of the home tiles and the menu shows its whole title at 390 px, breaking only between words', async ({ page }) => {
  // Set before the app opens, so that its first layout already uses the narrow width.
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsInstalled(page, 101);
  const screens: [way: 'tile' | 'menu', label: string, path: string, selector: string, title: string][] = [
    ['tile', 'Receipts', '/receipt-manager/list', 'receipt-list', 'Your Receipts'],
    ['tile', 'Income', '/income-manager/list', 'income-list', 'Latest Income'],
    ['tile', 'Mileage', '/mileage/index', 'mileage-index', 'Latest Trips'],
    ['tile', 'Messages', '/push/inbox', 'push-inbox', 'Your Messages'],
    ['tile', 'Calculators', '/calculators/list', 'calculators-index', 'Calculators'],
    ['tile', 'Tax Tools', '/home/subgroup/tax-tools', 'app-subgroup', 'Tax Tools'],
    ['tile', 'Contact Us', '/contact', 'app-contact', 'Get In Touch'],
    ['tile', 'Settings', '/settings/index', 'app-settings-index', 'Your App Settings'],
    ['menu', 'Documents', '/document-scanner/list', 'document-receipt-list', 'Documents'],
    ['menu', 'Reminders', '/reminders/list', 'list', 'Your Reminders'],
    ['menu', 'Meet the Team', '/team/index', 'app-index', 'Team Members'],
  ];
  for (const [way, label, path, selector, title] of screens) {
    // The pattern accepts a tile's name with or without an unread count, such as "Messages" and
    // "Messages, 8 unread". The anchors keep it from matching a longer name that merely contains
    // the label.
    if (way === 'tile') await onScreen(page, 'app-home').getByRole('button', { name: new RegExp(`^${label}(, \\d+ unread)?$`) }).click();
    else await openMenuEntry(page, label);
    await expect.poll(() => pathOf(page)).toBe(path);
    const shown = onScreen(page, selector).locator('ion-title > *').first();
    await expect(shown).toHaveText(title);
    // toMatchObject compares only the fields named here, so the width is returned but not judged.
    // The title given as second argument tells which row of the table failed.
    expect(await fits(shown), title).toMatchObject({ fits: true, brokenWords: [] });
    await expectAccessible(page);
    await onScreen(page, selector).locator('ion-back-button').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  }
});

/*
 * Drives the shorts feed in a browser at full and at quarter CPU speed, checking which videos
 * exist, which one plays and how they are left. The helpers read the live `video` elements anew at
 * each call, so they can be polled while the feed swaps its slides. The test opens the feed,
 * swipes once, then goes back while still holding the old elements.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

const videos = (page: Page) => shown(page, 'app-shorts').locator('video');
const windowIds = async (page: Page) => (await videos(page).evaluateAll((all) => all.map((v) => v.id))).sort();
/** The video across the middle of the screen: the one the client sees. */
const inView = (page: Page) =>
  videos(page).evaluateAll((all) =>
    all.filter((v) => {
      const box = v.getBoundingClientRect();
      // The comparisons are strict, so a video that only touches the middle line is left out. With
      // a height of 800, a box from 0 to 800 counts and its neighbour from 800 to 1600 does not.
      return box.top < innerHeight / 2 && box.bottom > innerHeight / 2;
    }).map((v) => v.id),
  );
/**
 * `paused` turns false as soon as play is asked for, so a video still loading counts too.
 */
const playing = (page: Page) => videos(page).evaluateAll((all) => all.filter((v) => !(v as HTMLVideoElement).paused).map((v) => v.id));

/** A swipe up the screen, to the next video. */
async function swipeForward(page: Page): Promise<void> {
  const box = (await shown(page, 'app-shorts').locator('.shorts-slides').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.9);
  await page.mouse.down();
  // The steps in between make it a drag: in a box at y 0 and 800 high, the pointer goes from 720
  // to 40.
  await page.mouse.move(x, box.y + box.height * 0.05, { steps: 8 });
  await page.mouse.up();
}

/** Slows the page's CPU by `rate` (1 is the machine's own speed), as a slow phone would run it. */
async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test.describe('shorts', () => {
  for (const rate of [1, 4]) {
    test(`"Shorts" opens the feed with three videos, one playing; a swipe moves the window; leaving stops them all (CPU x${rate})`, async ({ page }) => {
      await openAsInstalled(page, 303);
      await throttleCpu(page, rate);
      await shown(page, 'app-home').getByRole('button', { name: 'Shorts' }).click();
      await expect.poll(() => pathOf(page)).toBe('/shorts');
      await expect.poll(() => windowIds(page)).toEqual(['0', '1', '2']);
      // Allows 1 second at normal speed and 4 seconds at the slowed rate.
      await expect.poll(() => playing(page), { timeout: 1_000 * rate }).toHaveLength(1);

      const first = videos(page).first();
      await expect(first).toHaveAttribute('poster', /\/cdn\/video-files\/video-placeholder\.png$/);
      await expect(first).toHaveAttribute('playsinline', '');
      await expect(first).toHaveAttribute('preload', 'auto');
      expect(await first.evaluate((v: HTMLVideoElement) => [v.loop, v.muted, v.controls])).toEqual([true, false, false]);
      await expect(shown(page, 'app-shorts').locator('[id="0"] source')).toHaveAttribute('src', /\/cdn\/shorts\/2\.mp4$/);
      await expect(shown(page, 'app-shorts').locator('.shorts-logo')).toBeVisible();
      await expect(page.locator('app-shorts cvn-tabs')).toHaveCount(0);
      await expectAccessible(page);

      await swipeForward(page);
      await expect.poll(() => windowIds(page)).toEqual(['1', '2', '3']);
      await expect.poll(() => playing(page)).toEqual(['2']);
      expect(await inView(page)).toEqual(['2']);

      // Handles are taken before leaving because they still reach these elements after the page
      // drops them; a locator would search anew.
      const held = await videos(page).elementHandles();
      await shown(page, 'app-shorts').getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => pathOf(page)).toBe('/home');
      const states = await Promise.all(held.map((v) => v.evaluate((el: HTMLVideoElement) => [el.paused, el.currentTime])));
      expect(states).toEqual(held.map(() => [true, 0]));
    });
  }
});

/*
 * Follows the video screens from channels to playlists, videos and a single player, then covers an
 * empty channel and a failed load. Tests enter through openChannels and go down by clicking rows,
 * so each screen's address builds on the one before. The first test also answers YouTube's
 * addresses inside the browser and compares the whole sequence of video requests, which makes the
 * order of its clicks part of the check.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

/** YouTube's embed and watch pages stand in the browser, never fetched. */
const standInForYouTube = (context: BrowserContext) =>
  context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Player</title><h1>Player</h1></html>' }),
  );

/**
 * The three lists use the same row class and Ionic keeps earlier screens in the document, so the
 * titles must be looked up within the named visible screen.
 */
const rowTitles = (page: Page, screen: string) => shown(page, screen).locator('.video-row-title');

async function openChannels(page: Page): Promise<void> {
  // The channel names and ids expected below belong to practice 303's data.
  await openAsInstalled(page, 303);
  await shown(page, 'app-home').getByRole('button', { name: 'Videos' }).click();
  await expect.poll(() => pathOf(page)).toBe('/youtube');
  await expect(shown(page, 'youtube-channels').locator('.cvn-page-title')).toHaveText('Channels');
}

test.describe('videos', () => {
  test('"Videos" leads through channels, playlists and videos to a video that plays and opens on YouTube', async ({ page, context, backoffice }) => {
    const frameWarnings: string[] = [];
    // Registered before the app is opened, so messages from the whole walk are collected.
    page.on('console', (message) => {
      if (/iframe|sandbox/i.test(message.text())) frameWarnings.push(message.text());
    });
    // The route is set on the context, not the page, so it also covers the new tab that "Watch In
    // YouTube" opens. It must be in place before the player's frame loads.
    await standInForYouTube(context);
    await openChannels(page);
    await expect(rowTitles(page, 'youtube-channels')).toHaveText(['Tui Ridge Advice', 'Tui Ridge Events']);
    await expectAccessible(page);

    await rowTitles(page, 'youtube-channels').first().click();
    await expect.poll(() => pathOf(page)).toBe('/youtube/UCtuiRidgeAdvice/playlists');
    await expect(shown(page, 'youtube-playlists').locator('.cvn-page-title')).toHaveText('Playlists');
    await expect(rowTitles(page, 'youtube-playlists')).toHaveText(['GST basics', 'PAYE for employers']);
    await expectAccessible(page);

    await rowTitles(page, 'youtube-playlists').first().click();
    await expect.poll(() => pathOf(page)).toBe('/youtube/UCtuiRidgeAdvice/playlists/PLgstBasics/videos');
    await expect(shown(page, 'youtube-videos').locator('.cvn-page-title')).toHaveText('Videos');
    await expect(rowTitles(page, 'youtube-videos')).toHaveText(['Do you need to register for GST?', 'Filing your first GST return']);
    await expectAccessible(page);

    await rowTitles(page, 'youtube-videos').first().click();
    await expect.poll(() => pathOf(page)).toBe('/youtube/UCtuiRidgeAdvice/playlists/PLgstBasics/videos/gSt_Reg-01');
    const video = shown(page, 'youtube-video');
    await expect(video.locator('.cvn-page-title')).toHaveText('Video');
    await expect(video.locator('.youtube-video-title')).toHaveText('Do you need to register for GST?');
    await expect(video.locator('.youtube-video-date')).toHaveText('14 March 2025');
    await expect(video.locator('.youtube-video-description')).toHaveText(
      'When turnover passes $60,000 in twelve months, registration is compulsory.',
    );
    await expect(video.locator('video-player-skeleton')).toHaveCount(0);
    const frame = video.locator('iframe.youtube-video-frame');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/gSt_Reg-01?rel=0');
    // The player's frame is kept apart by its origin, with no sandbox that it could lift (the console would warn).
    await expect(frame).not.toHaveAttribute('sandbox');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    // A boolean attribute that is present without a value reads as an empty string.
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    expect(await frame.evaluate((f) => getComputedStyle(f).height)).toBe('315px');
    // Looks inside the frame: the heading comes from the routed answer, so the frame really loaded
    // its address.
    await expect(frame.contentFrame().getByRole('heading', { name: 'Player' })).toBeVisible();
    // Checked once the frame has loaded; earlier, the list could be empty simply because nothing
    // had happened yet.
    expect(frameWarnings).toEqual([]);
    await expectAccessible(page);

    // Equality covers order and number: one request per screen, in the order visited. The filter
    // leaves out requests the app makes for other purposes.
    const asked = (await backoffice.requests()).map((r) => `${r.method} ${r.path}`).filter((p) => p.includes('/videos/Prod/videos'));
    expect(asked).toEqual([
      'GET /videos/Prod/videos/channels',
      'GET /videos/Prod/videos/playlists/UCtuiRidgeAdvice',
      'GET /videos/Prod/videos/PLgstBasics',
      'GET /videos/Prod/videos/video/PLgstBasics/gSt_Reg-01',
    ]);

    // The wait starts before the click, since the tab could otherwise open unnoticed. It is not
    // awaited here, because the click that ends it comes next.
    const opened = context.waitForEvent('page');
    await video.getByRole('button', { name: 'Watch In YouTube' }).click();
    const watch = await opened;
    expect(watch.url()).toBe('https://www.youtube.com/watch?v=gSt_Reg-01');
  });

  test('a channel without playlists shows "OOPS" and its empty line', async ({ page }) => {
    await openChannels(page);
    await shown(page, 'youtube-channels').getByRole('button', { name: 'Tui Ridge Events' }).click();
    const screen = shown(page, 'youtube-playlists');
    await expect(screen.getByRole('heading', { name: 'OOPS' })).toBeVisible();
    await expect(screen.locator('.video-rows-empty-line')).toHaveText('There are no playlists available...');
    // The empty line must stand alone, with no rows and no loading skeleton left beside it.
    await expect(screen.locator('.video-row')).toHaveCount(0);
    await expect(screen.locator('video-skeleton')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed video shows the error toast and "Oops!"; RETRY shows the player', async ({ page, backoffice }) => {
    // Can be set before the app opens because the channel, playlist and video lists use other
    // paths; the failure waits for the single video's request.
    await backoffice.failRoute('GET /videos/Prod/videos/video/:playlistid/:videoid', 500);
    await openChannels(page);
    await rowTitles(page, 'youtube-channels').first().click();
    // The second playlist, "PAYE for employers", so the failure is tried on a different video from
    // the first test's.
    await rowTitles(page, 'youtube-playlists').nth(1).click();
    await rowTitles(page, 'youtube-videos').first().click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    const video = shown(page, 'youtube-video');
    await expect(video.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(video.locator('video-player-skeleton')).toHaveCount(0);
    // After a failure neither the player nor its button may appear, as there is no loaded video
    // for them to use.
    await expect(video.locator('iframe')).toHaveCount(0);
    await expect(video.getByRole('button', { name: 'Watch In YouTube' })).toHaveCount(0);
    await expectAccessible(page);

    // No call lifts the failure first, so this relies on the earlier load having used it up.
    await video.getByRole('button', { name: 'RETRY' }).click();
    await expect(video.getByRole('button', { name: 'Watch In YouTube' })).toBeVisible();
    await expect(video.locator('app-load-failed')).toHaveCount(0);
  });
});

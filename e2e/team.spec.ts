/*
 * Checks the staff list and the profiles behind it, including replies of the wrong shape and
 * addresses with unusable ids. Tests begin with openTeam, which goes through the side menu and
 * hands back the list's locator. They then move between list and profile inside one loaded
 * document, and compare the back office's log with the number of loads expected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectIdsRefused, onScreen, pathOf } from './support/screens';
import { openAsInstalled } from './support/installed';
import { expectAccessible } from './support/a11y';

// The practice's staff, as a signed-in client of practice 101 reaches them from the side menu.

async function openTeam(page: Page) {
  // The locator returned at the end is looked up again at each use, so tests can keep it while a
  // profile covers the list and use it again after "Back".
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu').getByText('Meet the Team', { exact: true }).click();
  await expect.poll(() => pathOf(page)).toBe('/team/index');
  const list = onScreen(page, 'app-index');
  await expect(list.locator('.cvn-page-title')).toHaveText('Team Members');
  return list;
}

test.describe('team', () => {
  test('the staff list opens profiles, also one without a description; profile HTML runs no script', async ({ page, backoffice }) => {
    const list = await openTeam(page);
    await expect(list.locator('.team-row-name')).toHaveText(['Eleanor Whitfield', 'Rajesh Patel', 'Hannah Brooks', 'Tom Ashworth']);
    await expect(list.locator('.team-row-job').first()).toHaveText('Managing Partner');
    await expectAccessible(page);

    await list.locator('app-team-list-item', { hasText: 'Hannah Brooks' }).locator('ion-item').click();
    await expect.poll(() => pathOf(page)).toBe('/team/member/13');
    const profile = onScreen(page, 'app-team-member');
    await expect(profile.locator('.cvn-page-title')).toHaveText('Profile');
    await expect(profile.locator('.team-profile-name')).toHaveText('Hannah Brooks');
    await expect(profile.locator('.team-profile-job')).toHaveText('Payroll Supervisor');
    await expect(profile.locator('.team-profile-photo')).toBeVisible();
    await expectAccessible(page);
    // The row was picked by name, so this request ties Hannah Brooks to id 13.
    expect((await backoffice.requests()).some((r) => r.method === 'GET' && r.path === '/teams/Prod/teams/members/13')).toBe(true);

    await profile.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/team/index');
    await list.locator('app-team-list-item', { hasText: 'Eleanor Whitfield' }).locator('ion-item').click();
    const eleanor = onScreen(page, 'app-team-member');
    await expect(eleanor.locator('.team-profile-name')).toHaveText('Eleanor Whitfield');
    await expect(eleanor.locator('.team-profile-description')).toContainText('looks after owner-managed businesses');
    await expect(eleanor.locator('.team-profile-description a')).toHaveText('year-end checklist');
    await expect(eleanor.locator('.team-profile-description script, .team-profile-description [onload]')).toHaveCount(0);
    // The picture in the description loads (no broken image).
    const picture = eleanor.locator('.team-profile-description img');
    // A broken image also counts as complete, but its natural width is 0; both conditions are
    // needed.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Read after the picture has loaded, so a load handler in the description would have had its
    // chance to run. The check above covers the markup, this one the effect.
    expect(await page.evaluate(() => (window as unknown as { __profileScriptRan?: boolean }).__profileScriptRan)).toBeUndefined();
    await expectAccessible(page);
  });

  test('a profile answered with null, a list, a number or a record of wrong types is "Oops!" with a working RETRY', async ({ page, backoffice }) => {
    const list = await openTeam(page);
    await expect(list.locator('.team-row-name').first()).toBeVisible();
    // Every toast the app shows, in order.
    await page.evaluate(() => {
      // The local name and the window property refer to the same array, so what the observer
      // pushes can be read by later evaluate calls. It lasts as long as the document, so the test
      // must not reload the page.
      const shown: string[] = ((window as unknown as { __toasts: string[] }).__toasts = []);
      new MutationObserver((changes) =>
        changes.forEach((c) => c.addedNodes.forEach((n) => n.nodeName === 'ION-TOAST' && shown.push(String((n as HTMLElement & { message?: string }).message)))),
      ).observe(document.body, { childList: true, subtree: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

    // Each reply is valid JSON, so it is the shape that has to be refused, not the parsing. The
    // last has the right id and job, but its name is an object.
    const replies = ['null', '[]', '13', '{"id": 13, "name": {"first": "Hannah"}, "job": "Payroll Supervisor"}'];
    for (const [i, reply] of replies.entries()) {
      // Set anew in each round, before the click. RETRY is expected to get the real profile
      // without the reply being withdrawn, so it must serve one request.
      await backoffice.replyWithText('GET /teams/Prod/teams/members/:id', reply, 'application/json');
      await list.locator('app-team-list-item', { hasText: 'Hannah Brooks' }).locator('ion-item').click();
      await expect.poll(() => pathOf(page)).toBe('/team/member/13');
      const profile = onScreen(page, 'app-team-member');
      // The second argument labels a failure with the reply that caused it.
      await expect(profile.locator('.load-failed-heading'), reply).toHaveText('Oops!');
      await expect(profile.locator('team-profile-skeleton')).toHaveCount(0);
      // One new toast per reply: in the third round i is 2 and the list must hold 3. The
      // observer's list also keeps toasts that have already closed.
      await expect.poll(toasts).toHaveLength(i + 1);
      expect((await toasts())[i]).toBe('An Error has occurred. Please try again');
      if (i === 0) await expectAccessible(page);

      await profile.getByRole('button', { name: 'RETRY' }).click();
      await expect(profile.locator('.team-profile-name')).toHaveText('Hannah Brooks');
      await expect(profile.locator('.load-failed')).toHaveCount(0);
      // The next round clicks a row of the list, so each round has to end there.
      await profile.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => pathOf(page)).toBe('/team/index');
    }
    expect(await toasts()).toHaveLength(replies.length);
    const asked = (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path === '/teams/Prod/teams/members/13');
    // Each reply costs one refused load and one RETRY, so four replies make eight requests; an
    // extra silent reload would fail here.
    expect(asked).toHaveLength(2 * replies.length);
  });

  test('a team address whose id is no positive safe whole number goes back to the list with the error', async ({ page, backoffice }) => {
    await openTeam(page);
    // "1e%2B22" decodes to 1e+22, a whole number far above the safe range, and 9007199254740993 is
    // two above the largest safe integer, 9007199254740991.
    await expectIdsRefused(page, '/team/member/', ['NaN', '-1', '1e%2B22', '9007199254740993'], '/team/index');
    const asked = (await backoffice.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/teams/Prod/teams/members/'));
    // Refused ids must be stopped before a request is made. Comparing paths rather than a count
    // shows in a failure which id got through.
    expect(asked.map((r) => r.path)).toEqual([]);
  });
});

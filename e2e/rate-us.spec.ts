/*
 * Walks one client through the rating flow: stars, comment, thanks, then home. On the way it
 * provokes the two input errors and one failed send, and checks that the flow stays on the same
 * step with the typed text kept. The last part reads the back office log, where the failed and the
 * successful send must both appear with the same body.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

const RATING_POST = 'POST /rateUs/Prod/rateUs';

test.describe('rate the app', () => {
  test('no star shows the alert; a rating and a comment are sent with the account name, then thanks and home', async ({ page, backoffice }) => {
    await openAsInstalled(page, 404);
    await shown(page, 'app-home').getByRole('button', { name: 'Rate Us' }).click();
    await expect.poll(() => pathOf(page)).toBe('/rate-us/index');
    const rate = shown(page, 'rateus-rate');
    await expect(rate.getByText('We appreciate your feedback to help us improve our service or any positive comments.')).toBeVisible();
    await expectAccessible(page);

    // No star is chosen yet, so this tap must end in the alert and not in the feedback step.
    await rate.getByRole('button', { name: 'Next' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops?');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Something went wrong');
    await expect(alert.locator('.alert-message')).toHaveText('Please select a rating to continue!');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    // Read once without polling: the page should not have moved, so there is no change to wait
    // for.
    expect(pathOf(page)).toBe('/rate-us/index');

    await rate.getByRole('button', { name: '4 stars' }).click();
    await rate.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => pathOf(page)).toBe('/rate-us/feedback');
    const feedback = shown(page, 'rateus-feedback-page');
    await expect(feedback.getByText('Please leave any feedback and comments you may have for us in the box below.')).toBeVisible();
    await feedback.getByRole('button', { name: 'Save' }).click();
    await expect(feedback.locator('.rateus-message')).toHaveText('Feedback is required');
    await expectAccessible(page);

    // Set after the empty comment was refused, so the failure is still unused when the first real
    // send goes out. It covers one request: the second Save succeeds without it being lifted.
    await backoffice.failRoute(RATING_POST, 500);
    await feedback.locator('textarea').fill('Always quick to answer.');
    await feedback.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    await expect(feedback.locator('textarea')).toHaveValue('Always quick to answer.');

    await feedback.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => pathOf(page)).toBe('/rate-us/thank-you');
    const thanks = shown(page, 'rateus-thank-you');
    await expect(thanks.getByText('We appreciate any feedback you leave as it helps us evaluate and improve our customer service.')).toBeVisible();
    await expect(thanks.getByText('If you ever feel like you need to rate us again and provide more feedback, then simply select "Rate Us" on your app.')).toBeVisible();
    await expect(thanks.locator('ion-back-button')).toHaveCount(0);
    await expectAccessible(page);

    const sent = (await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === RATING_POST).map((r) => r.body);
    // One entry for the 500 and one for the success. A third would mean that the empty comment was
    // sent or that the app repeated the failed send by itself.
    expect(sent).toEqual([
      { selectedRating: 4, feedbackText: 'Always quick to answer.', name: 'Oliver Bennett' },
      { selectedRating: 4, feedbackText: 'Always quick to answer.', name: 'Oliver Bennett' },
    ]);
    await thanks.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

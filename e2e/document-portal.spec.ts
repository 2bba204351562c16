import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { onScreen as shown, pathOf } from './support/screens';

const TOKENS = '/virtualCabinet/Prod/virtualCabinet/tokens';

test.describe('document portal', () => {
  test('a new user signs in through the portal window, stays signed in after a reload and logs out', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/initial');
    const connect = shown(page, 'virtual-cabinet-initial');
    await expect(connect.getByRole('heading')).toHaveText('Quick, Safe, Secure. Connect to Virtual Cabinet takes a few seconds.');
    await expect(connect.getByRole('link', { name: 'View Dashboard' })).toHaveCount(0);
    await expectAccessible(page);

    const popupOpened = page.waitForEvent('popup');
    await connect.getByRole('button', { name: 'Login to Virtual Cabinet' }).click();
    const popup = await popupOpened;
    await expect(popup.getByText('Signed in as Eleanor Whitfield')).toBeVisible();
    const authorize = new URL(popup.url());
    expect(authorize.pathname).toBe('/document-portal/OAuth2/Authorize');
    expect(authorize.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: 'Allow access' }).click();
    await closed;

    await expect(page.locator('ion-toast')).toContainText('Login Successful...Welcome to Virtual Cabinet');
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');
    const dashboard = shown(page, 'virtual-cabinet-landing');
    await expect(dashboard.getByText('Manage all your documents here', { exact: false })).toBeVisible();
    await expectAccessible(page);
    const exchanges = (await backoffice.requests()).filter((r) => r.path === TOKENS);
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].body).toMatchObject({
      client_id: 'local-portal-client-00',
      grant_type: 'authorization_code',
      redirect_uri: expect.stringMatching(/\/document-portal\/OAuth2\/Authorized$/),
    });
    expect(Object.keys(exchanges[0].body as object)).toEqual(['code', 'client_id', 'client_secret', 'grant_type', 'redirect_uri']);

    await page.reload();
    await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
    await expect(shown(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' })).toHaveCount(0);
    await expect(shown(page, 'virtual-cabinet-initial').getByRole('link', { name: 'View Dashboard' })).toBeVisible();
    await shown(page, 'virtual-cabinet-initial').getByRole('link', { name: 'View Dashboard' }).click();
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');

    // Both lists: signed and outstanding entries in the full one, outstanding only in the other.
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
    let list = shown(page, 'virtual-cabinet-documents-list');
    await expect(list.locator('.vc-title')).toHaveText(['Engagement Letter 2025/26']);
    await expect(list.locator('.vc-key')).toHaveText(/Signed\s+Un-signed/);
    await expectAccessible(page);
    await page.goBack();
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'View All Documents' }).click();
    list = shown(page, 'virtual-cabinet-documents-list');
    await expect(list.locator('.vc-title')).toHaveText(['Engagement Letter 2025/26', 'Self Assessment Return 2023/24', 'Year End Accounts Pack']);
    const sent = (await backoffice.requests()).filter((r) => r.path === '/virtualCabinet/Prod/virtualCabinet/documents');
    expect(sent.at(-1)!.body).toEqual({ token: expect.stringMatching(/^vca_/) });

    await list.locator('.vc-row', { hasText: 'Year End Accounts Pack' }).click();
    const pack = shown(page, 'vc-documents-pack-list');
    await expect(pack.locator('.cvn-page-title')).toHaveText('Documents Pack List');
    await expect(pack.locator('.vc-title')).toHaveText(['Statutory Accounts 2024', 'Corporation Tax Computation 2024']);
    await expectAccessible(page);
    await page.goBack();

    await shown(page, 'virtual-cabinet-documents-list').locator('.vc-row', { hasText: 'Engagement Letter' }).click();
    const view = shown(page, 'virtual-cabinet-view-document');
    await expect(view.locator('.vc-detail')).toContainText('Title: Engagement Letter 2025/26');
    await expect(view.locator('.vc-detail')).toContainText('From: Margaret Doyle');
    await expect(view.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(view.locator('.vc-message')).toHaveText('Please read and sign the engagement letter for the coming year.');
    await expect(view.getByRole('button', { name: 'Sign Document' })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await page.goBack();

    await shown(page, 'virtual-cabinet-landing').getByRole('button', { name: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to logout?');
    await alert.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

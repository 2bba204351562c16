/*
 * Walks a browser through the document portal as a client would and checks two sides of each step:
 * what the screen shows and what the fake back office recorded. The tests first open the app and
 * sign in through a separate window, which swaps a code for a token; the later steps read,
 * download and sign on the strength of that token. Signing also needs an authorised device, so one
 * test follows the mail from the fake outbox back into the app. The remaining tests let sign-in go
 * wrong, with a foreign state value or a failing exchange, and expect the client to stay on the
 * connect screen with an error text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { backofficeState } from './support/backoffice';
import { FAILED_EXCHANGES, expectSignInGivenUp, signInPageLetsThrough } from './support/oauth';
import { onScreen as shown, pathOf } from './support/screens';
import { signInToPortal } from './support/portal';
import { BACKOFFICE_URL } from './support/ports';

/**
 * Compared for equality with recorded request paths, so it carries no method. Where a route is
 * made to fail, the method is put in front, as in `POST ${TOKENS}`.
 */
const TOKENS = '/virtualCabinet/Prod/virtualCabinet/tokens';
/**
 * Common prefix of the signing and device routes. The checks add the rest themselves, for example
 * /device/auth for the code and /device/auth/verify for the request that triggers the mail, and
 * compare these two in full because one is a prefix of the other.
 */
const SERVICE = '/virtualCabinet/Prod/virtualCabinet';
/**
 * The GUID under which the fake back office keeps the engagement letter. It is expected in both
 * the download path and the signing path, so the constant and the fake's data must change
 * together.
 */
const ENGAGEMENT_LETTER = '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a001';
/**
 * A route pattern with placeholders, used to make the download fail whichever document is asked
 * for. Recorded requests hold the filled-in path instead, so this constant cannot be used to
 * filter them.
 */
const DOWNLOAD_ROUTE = 'GET /document-portal/api/v1/documents/:guid/:version/:file';

/** The alert with this title (an earlier one may still be leaving). */
const alertTitled = (page: Page, title: string) =>
  page.locator('ion-alert').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** The dashboard's outstanding list, then the engagement letter from it. */
async function openEngagementLetter(page: Page) {
  // Expects the dashboard to be on screen already; it does not navigate there. Callers come here
  // right after signing in or after an alert has led back to the landing page.
  await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
  // The text is matched as a substring, so the row titled "Engagement Letter 2025/26" is found. A
  // second row containing the same words would make the click fail as ambiguous.
  await shown(page, 'virtual-cabinet-documents-list').locator('.vc-row', { hasText: 'Engagement Letter' }).click();
  const view = shown(page, 'virtual-cabinet-view-document');
  // Waiting for the title means callers get the view only once the document's details have
  // arrived, and can press its buttons straight away.
  await expect(view.locator('.vc-detail')).toContainText('Title: Engagement Letter 2025/26');
  return view;
}

test.describe('document portal', () => {
  test('a new user signs in through the portal window, stays signed in after a reload and logs out', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/initial');
    const connect = shown(page, 'virtual-cabinet-initial');
    await expect(connect.getByRole('heading')).toHaveText('Quick, Safe, Secure. Connect to Virtual Cabinet takes a few seconds.');
    // The mirror image of the check after the reload: without a sign-in there is a login button
    // and no dashboard link, with one it is the other way round.
    await expect(connect.getByRole('link', { name: 'View Dashboard' })).toHaveCount(0);
    await expectAccessible(page);

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that opens at once and then hang until the timeout.
    const popupOpened = page.waitForEvent('popup');
    await connect.getByRole('button', { name: 'Login to Virtual Cabinet' }).click();
    const popup = await popupOpened;
    await expect(popup.getByText('Signed in as Eleanor Whitfield')).toBeVisible();
    // Read only after the window's text is visible, because a fresh popup may still report a blank
    // address before its navigation is done.
    const authorize = new URL(popup.url());
    expect(authorize.pathname).toBe('/document-portal/OAuth2/Authorize');
    // The state ties the returning code to this sign-in. It must be 32 lower-case hex digits; a
    // later test sends back a different value of the same shape.
    expect(authorize.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    // The portal's codes carry "-", "_", "." and "~": the exchange sends the code whole.
    const issued = new URL((await popup.getByRole('link', { name: 'Allow access' }).getAttribute('href'))!).searchParams.get('code')!;
    // Proves that the code under test really contains the special characters, for example
    // vcc1a-2b_3c.4d~. With a plain alphanumeric code, the comparison with the exchanged one would
    // say nothing about them.
    expect(issued).toMatch(/^vcc[0-9a-f]+-[0-9a-f]+_[0-9a-f]+\.[0-9a-f]+~$/);
    // Registered ahead of the click for the same reason as the popup wait: the window may close
    // itself immediately once access is allowed.
    const closed = popup.waitForEvent('close');
    await popup.getByRole('link', { name: 'Allow access' }).click();
    await closed;

    await expect(page.locator('ion-toast')).toContainText('Login Successful...Welcome to Virtual Cabinet');
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');
    const dashboard = shown(page, 'virtual-cabinet-landing');
    await expect(dashboard.getByText('Manage all your documents here', { exact: false })).toBeVisible();
    await expectAccessible(page);
    const exchanges = (await backoffice.requests()).filter((r) => r.path === TOKENS);
    // Exactly one exchange is allowed; a second request with the same code would show up here.
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].body).toMatchObject({
      code: issued,
      client_id: 'local-portal-client-00',
      grant_type: 'authorization_code',
      redirect_uri: expect.stringMatching(/\/document-portal\/OAuth2\/Authorized$/),
    });
    // The match above ignores extra keys and does not look at client_secret. This list closes the
    // gap: it fixes the full set of field names, and their order too, since arrays are compared
    // element by element.
    expect(Object.keys(exchanges[0].body as object)).toEqual(['code', 'client_id', 'client_secret', 'grant_type', 'redirect_uri']);

    // A reload throws away everything held in the page's memory, so a sign-in that is still there
    // afterwards must have been stored.
    await page.reload();
    await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
    // A missing button would also be true of a screen that has not been drawn yet. The visible
    // link checked next shows that the screen is there in its signed-in form.
    await expect(shown(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' })).toHaveCount(0);
    await expect(shown(page, 'virtual-cabinet-initial').getByRole('link', { name: 'View Dashboard' })).toBeVisible();
    await shown(page, 'virtual-cabinet-initial').getByRole('link', { name: 'View Dashboard' }).click();
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');

    // Both lists: signed and outstanding entries in the full one, outstanding only in the other.
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
    let list = shown(page, 'virtual-cabinet-documents-list');
    // Given an array, the check wants exactly these titles in this order, so a signed document
    // slipping into the outstanding list fails it.
    await expect(list.locator('.vc-title')).toHaveText(['Engagement Letter 2025/26']);
    await expect(list.locator('.vc-key')).toHaveText(/Signed\s+Un-signed/);
    await expectAccessible(page);
    await page.goBack();
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'View All Documents' }).click();
    list = shown(page, 'virtual-cabinet-documents-list');
    await expect(list.locator('.vc-title')).toHaveText(['Engagement Letter 2025/26', 'IR3 Individual Tax Return 2024', 'Year End Accounts Pack']);
    const sent = (await backoffice.requests()).filter((r) => r.path === '/virtualCabinet/Prod/virtualCabinet/documents');
    // Both lists ask the same path, so the last request belongs to the list just opened. Strict
    // equality means that the token is the only thing sent.
    expect(sent.at(-1)!.body).toEqual({ token: expect.stringMatching(/^vca_/) });

    // A pack row leads to a list of its own contents, unlike the engagement letter's row, which
    // opens the document view directly.
    await list.locator('.vc-row', { hasText: 'Year End Accounts Pack' }).click();
    const pack = shown(page, 'vc-documents-pack-list');
    await expect(pack.locator('.cvn-page-title')).toHaveText('Documents Pack List');
    await expect(pack.locator('.vc-title')).toHaveText(['Financial Statements 2024', 'Income Tax Computation 2024']);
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
    // Two steps back: from the document to the full list, then from the list to the dashboard,
    // where the logout button is.
    await page.goBack();
    await page.goBack();

    await shown(page, 'virtual-cabinet-landing').getByRole('button', { name: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to logout?');
    // The first "Logout" only raises the question; this one, looked up inside the alert, confirms
    // it.
    await alert.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  // The steps build on one another and cannot be reordered. The first signing attempt leads to the
  // device mail, the mail's link supplies the code, and only after that does a second attempt
  // reach the signing route.
  test('a new user views a document, authorises the device from the e-mailed link and signs', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    await signInToPortal(page);
    let view = await openEngagementLetter(page);
    await expect(view.locator('.vc-detail')).toContainText('Date: 9 March 2025');
    await expect(view.locator('.vc-detail')).toContainText('Company: Tui Ridge Accountants');

    // "View Document": the file comes from the portal with the portal token alone and opens in a tab of its own.
    const tabOpened = page.context().waitForEvent('page');
    await view.getByRole('button', { name: 'View Document' }).click();
    const tab = await tabOpened;
    // The tab may exist before it has its final address, so the URL is polled rather than read
    // once.
    await expect.poll(() => tab.url()).toMatch(/^blob:/);
    // The fetch runs inside the tab, because a blob address can be resolved only within the
    // browser that made it. Reading the bytes as text is enough here: a PDF starts with "%PDF-",
    // and this one holds its title in readable form.
    const file = await tab.evaluate(async () => (await fetch(location.href)).text());
    expect(file.startsWith('%PDF-')).toBe(true);
    expect(file).toContain('Engagement Letter 2025/26');
    await tab.close();
    const download = (await backoffice.requests()).filter((r) => r.path.startsWith('/document-portal/api/v1/documents/'));
    expect(download).toHaveLength(1);
    expect(download[0].path).toBe(`/document-portal/api/v1/documents/${ENGAGEMENT_LETTER}/1/doc.pdf/`);
    expect(download[0].query).toEqual({ sid: 'S-4471', company: '3120', user: '88' });
    expect(download[0].headers['authorization']).toMatch(/^Bearer vca_/);
    for (const identity of ['appid', 'deviceid', 'email', 'token']) expect(download[0].headers[identity]).toBeUndefined();

    // A download the portal refuses says so and opens nothing.
    await backoffice.failRoute(DOWNLOAD_ROUTE, 500);
    // Counted after the first tab has been closed. The comparison waits for the error toast, so by
    // then the app has dealt with the refusal.
    const pagesBefore = page.context().pages().length;
    await view.getByRole('button', { name: 'View Document' }).click();
    // An earlier toast may still be on screen, so the newest one is examined.
    await expect(page.locator('ion-toast').last()).toContainText('Unable to download your document at this time, please try again later...');
    expect(page.context().pages()).toHaveLength(pagesBefore);

    // Signing on a device the portal does not know yet: a message, then the device check.
    await view.getByRole('button', { name: 'Sign Document' }).click();
    let alert = alertTitled(page, 'Message');
    await expect(alert.locator('.alert-message')).toHaveText('Leave a message on your document');
    await expectAccessible(page);
    // The message field is left empty here, which does not stop the flow from reaching the device
    // check.
    await alert.getByRole('button', { name: 'Sign' }).click();
    alert = alertTitled(page, 'You are not Authenticated');
    await expect(alert.locator('.alert-message')).toHaveText('Please authenticate your device...');
    // The portal's reply is not read: a plain-text success is a success.
    await backoffice.replyWithText(`POST ${SERVICE}/device/auth/verify`, 'OK');
    // This click sends the verify request, so the plain-text reply has to be arranged before it.
    await alert.getByRole('button', { name: 'Authenticate' }).click();
    alert = alertTitled(page, 'Verify Your Device...');
    await expect(alert.locator('.alert-message')).toHaveText('Please check your emails, follow the instructions provided...');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    let sent = await backoffice.requests();
    // The first attempt must not have signed anything: the request goes out only once the device
    // is authorised.
    expect(sent.filter((r) => r.path.startsWith(`${SERVICE}/document/sign/`))).toHaveLength(0);
    expect(sent.filter((r) => r.path === `${SERVICE}/device/auth/verify`).map((r) => r.body)).toEqual([{ token: expect.stringMatching(/^vca_/) }]);

    // The e-mail is in the fake back office's outbox; its link opens the app and authorises the device.
    await page.goto(`${BACKOFFICE_URL}/outbox/`);
    // Exactly one mail, matching the single verify request. The app has been left for the outbox
    // page in the same tab, so the sign-in has to survive until the link leads back.
    await expect(page.getByRole('heading', { name: 'Verify your device' })).toHaveCount(1);
    // Sent to the signed-in client.
    await expect(page.locator('.mail .meta')).toContainText('To client@tuiridge.example');
    await expectAccessible(page);
    const mailLink = page.getByRole('link', { name: 'Authorise this device' });
    // Reading the parameter already decodes it: Authenticate%2fabc becomes "Authenticate/abc", and
    // removing the prefix leaves "abc".
    const code = new URL((await mailLink.getAttribute('href'))!).searchParams.get('x')!.replace(/^Authenticate\//, '');
    expect(code).toBe(((await backofficeState())['documentPortal'] as { deviceEmails: { code: string }[] }).deviceEmails[0].code);
    await mailLink.click();
    alert = alertTitled(page, 'Virtual Cabinet');
    // The link loads the app from the start before the alert can appear, hence the longer timeout.
    await expect(alert.locator('.alert-message')).toHaveText(
      'Your device has been successfully authenticated, Please attempt to re-sign your document...',
      { timeout: 20_000 },
    );
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');
    sent = await backoffice.requests();
    const auth = sent.filter((r) => r.path === `${SERVICE}/device/auth`);
    // One request in total, carrying the code from the mail together with the portal token.
    expect(auth.map((r) => r.body)).toEqual([{ deviceAuth: code, token: expect.stringMatching(/^vca_/) }]);

    // Signing now goes through, with the message typed.
    view = await openEngagementLetter(page);
    await view.getByRole('button', { name: 'Sign Document' }).click();
    alert = alertTitled(page, 'Message');
    await alert.getByRole('textbox', { name: 'Message' }).fill('Signed and returned, thank you.');
    await alert.getByRole('button', { name: 'Sign' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('You have successfully signed your document');
    await expect.poll(() => pathOf(page)).toBe('/virtual-cabinet/landing');
    const signing = (await backoffice.requests()).filter((r) => r.path.startsWith(`${SERVICE}/document/sign/`));
    // Comparing the whole array fixes the number of signing requests as well as the path, so the
    // earlier attempt is shown to have left none behind.
    expect(signing.map((r) => r.path)).toEqual([`${SERVICE}/document/sign/${ENGAGEMENT_LETTER}/1/12/1`]);
    expect(Object.keys(signing[0].body as object)).toEqual([
      'token', 'conversationGUID', 'sourceFileId', 'fileExtension', 'title', 'publisherUserId',
      'publisherCompanyId', 'publisherSID', 'recipientUserId', 'authCode', 'actionDescription', 'message',
    ]);
    // Checks the values that are known beforehand. The authorisation code is made at run time, so
    // only its beginning is compared; the remaining fields are covered by name in the list above.
    expect(signing[0].body).toMatchObject({
      conversationGUID: 'c0a8e1f2-4b7d-4d39-9a51-2f6f0b1e7a10',
      sourceFileId: 1,
      fileExtension: '.pdf',
      title: 'Engagement Letter 2025/26',
      authCode: expect.stringMatching(/^dac/),
      actionDescription: 'Signed',
      message: 'Signed and returned, thank you.',
    });
    // The signed letter has left the outstanding list.
    await shown(page, 'virtual-cabinet-landing').getByRole('link', { name: 'Outstanding Documents' }).click();
    // The letter was the only outstanding entry, so signing it leaves the list empty and the
    // empty-list text appears.
    await expect(shown(page, 'virtual-cabinet-documents-list').getByRole('heading', { name: 'OOPS' })).toBeVisible();
    await expect(shown(page, 'virtual-cabinet-documents-list')).toContainText("There don't appear to be any documents on your account.");
    await expectAccessible(page);

    // A second link finds the device authorised and sends nothing.
    await page.goto(`/link?x=Authenticate%2f${code}`);
    alert = alertTitled(page, 'Virtual Cabinet');
    await expect(alert.locator('.alert-message')).toHaveText('You are already authenticated...', { timeout: 20_000 });
    await expectAccessible(page);
    // The one request counted here is the first link's; the total must not grow with the second
    // visit.
    expect((await backoffice.requests()).filter((r) => r.path === `${SERVICE}/device/auth`)).toHaveLength(1);
    // The analytics service heard of the screens, but neither of the link's code nor of a token.
    await expect
      .poll(async () => (await backoffice.analyticsEvents()).some((e) => e.event === 'Router Event' && e.properties['route'] === '/virtual-cabinet/landing'), { timeout: 15_000 })
      .toBe(true);
    // Runs only after the landing event has arrived, so there is something to search. All events
    // are turned into one string, which finds a code or token in any property, however deeply
    // nested.
    expect(JSON.stringify(await backoffice.analyticsEvents())).not.toMatch(new RegExp(`${code}|vca_[0-9a-f]{24}|vcr_[0-9a-f]{24}|dac[0-9a-f]{24}`));
  });

  test('a code that comes back with another sign-in\'s state is not exchanged', async ({ page, backoffice }) => {
    await openAsInstalled(page, 303);
    // The last argument is the foreign state. It has the same 32-digit hex shape as the app's own,
    // so only comparing the values can tell them apart.
    await signInPageLetsThrough(page, '/document-portal/OAuth2/Authorize', 'abc-def_ghi.jkl~', '0123456789abcdef0123456789abcdef');
    await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
    await shown(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Could not Authenticate User, Please try again' })).toBeVisible();
    // Checked once the error toast is up, when the app has finished with the returned code.
    expect((await backoffice.requests()).filter((r) => r.path === TOKENS)).toHaveLength(0);
    expect(pathOf(page)).toBe('/virtual-cabinet/initial');
    await expectAccessible(page);
  });

  // Makes one test per entry. The failure's description becomes part of the test title, so entries
  // need distinct descriptions, as Playwright rejects duplicate titles.
  for (const [failure, status, body] of FAILED_EXCHANGES) {
    test(`with a sign-in page that lets the client straight through, ${failure} to the exchange ends in one error text`, async ({ page, backoffice }) => {
      await openAsInstalled(page, 303);
      const { windows } = await signInPageLetsThrough(page, '/document-portal/OAuth2/Authorize', 'vcc42-Allowed_again.x~');
      // In place before the login click, because this sign-in page needs no click of its own and
      // the exchange can follow at once.
      await backoffice.failRoute(`POST ${TOKENS}`, status, 10, body);
      await shown(page, 'app-home').getByRole('button', { name: 'Client Documents' }).click();
      await shown(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' }).click();

      await expectSignInGivenUp(page, backoffice, { tokensPath: TOKENS, errorText: 'Could not Authenticate User, Please try again', code: 'vcc42-Allowed_again.x~', windows });
      expect(pathOf(page)).toBe('/virtual-cabinet/initial');
      // After a failure the login button is offered again, so the client can try once more and no
      // sign-in has been kept.
      await expect(shown(page, 'virtual-cabinet-initial').getByRole('button', { name: 'Login to Virtual Cabinet' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

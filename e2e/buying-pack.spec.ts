/*
 * Fills in a seven-screen questionnaire in one long pass, then compares what the back office
 * received with a single expected record. The answer constants feed both the typing helpers and
 * that record, so a changed answer stays in step on both sides, while answers picked from lists
 * are written out twice because their labels and sent values can differ. Each screen depends on
 * the one before it, so the steps cannot be reordered. The first send is made to fail, and the
 * second must carry the same answers without anything being typed again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { chooseOption, onScreen as shown, pathOf } from './support/screens';

// The practice-purchase questionnaire of the practice 404, from its "Buying A Practice" tile.

const SUBMIT_POST = 'POST /wrenfield/Prod/email/accountant';
const FUNDING_SOURCES = 'https://www.ashcombe-brokers.test/funding-sources';

const title = (screen: Locator) => screen.locator('ion-title');
/**
 * An answer may sit in a single-line input or a textarea, so both are looked for under the
 * control's name.
 */
const input = (screen: Locator, name: string) => screen.locator(`[data-control="${name}"] input, [data-control="${name}"] textarea`).first();
const messages = (screen: Locator) => screen.locator('.forms-field-message');
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer button
 * label would match too.
 */
const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

/**
 * The keys are control names, and fill replaces what a field already holds. This lets a later call
 * correct one answer and leave the others as they were.
 */
async function fill(screen: Locator, answers: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(answers)) await input(screen, name).fill(value);
}

/**
 * Here the keys are data-field names and the values are the labels shown to the person, not the
 * values sent. The choices are made one after another, never at the same time.
 */
async function choose(page: Page, screen: Locator, answers: Record<string, string>): Promise<void> {
  for (const [name, label] of Object.entries(answers)) await chooseOption(page, screen.locator(`ion-item[data-field="${name}"]`), label);
}

/** Picks the 15th of the month on display in the inline picker. */
async function pickThe15th(screen: Locator): Promise<void> {
  // The month and year come from today, as the picker opens on the current month. The 15th exists
  // in every month, so the test does not depend on the day it is run.
  const now = new Date();
  const picker = screen.locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  // The calendar lays months side by side, with the previous one first. A scroll offset of exactly
  // one month's width means the current month has come into place; a click before that could land
  // while the calendar is still moving.
  await expect(picker.locator('.calendar-body')).toHaveJSProperty('scrollLeft', await picker.locator('.calendar-month').first().evaluate((m) => (m as HTMLElement).clientWidth));
  // The neighbouring months have a 15th as well, so the day alone would be ambiguous. getMonth
  // counts from 0: in January it gives 0, and the attribute needs 1.
  await picker.locator(`.calendar-day[data-day="15"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`).click();
}

/**
 * The keys serve as control names and as payload names, and this object is spread whole into the
 * expected record. Their order therefore matters, because the order of the sent keys is compared
 * too. The address has a line break that must survive the sending.
 */
const PERSONAL = {
  name: 'Hannah Okafor', position: 'Managing Partner', personalInfoPractice: 'Okafor & Lane Chartered Accountants',
  address: '3 Abbey Court\nYork YO1 7JB', number: '07700 900418', landline: '01904 555201',
  personalInfoEmail: 'hannah@okaforlane.example', contactType: 'Email first, then mobile',
};
/**
 * Not spread into the expected record, since there the chosen answers stand between these texts.
 * The third and fourth ages and the second and third locations are left out on purpose: they must
 * be sent as empty strings.
 */
const OFFICE_TEXTS = {
  specialisms: 'Farms and landed estates', stateSpecialisms: '£180,000 of fees', email: 'hannah.okafor@mailbox.example',
  turnover: '£640,000', principleAge1: '54', principleAge2: '49', ratePerHour: '£145 per hour', payrollCost: '£210,000',
  partners: '2', otherEarners: '4', admin: '2', offices: '1', location1: 'York', clients: 'About 420',
  accounts: 'Desktop accounts suite', yearsOfEstablishment: '22 years', yearsWorked: '15 years',
};
const CONFIRMATION = {
  confirmationName: 'Hannah Okafor', confirmationPosition: 'Managing Partner', firm: 'Okafor & Lane', confirmationEmail: 'hannah@okaforlane.example',
};

/** What the back office must receive: all 51 fields in the record's order. */
const EXPECTED_PAYLOAD = {
  acquisition: '£500,000', geographic: 'Within 40 miles of York', retaining: 'depends', retainingStaff: 'yes', capital: 'yes', funding: 'both',
  ...CONFIRMATION, date: expect.stringMatching(/^\d{4}-\d{2}-15T\d{2}:\d{2}/),
  ...PERSONAL,
  practice: 'Partnership', auditor: 'yes', qualifications: 'chartered', describePractice: 'general',
  specialisms: OFFICE_TEXTS.specialisms, stateSpecialisms: OFFICE_TEXTS.stateSpecialisms, runningOwnPractice: 'own practice',
  email: OFFICE_TEXTS.email, turnover: '£640,000', principleAge1: '54', principleAge2: '49', principleAge3: '', principleAge4: '',
  ratePerHour: '£145 per hour', payrollCost: '£210,000', partners: '2', otherEarners: '4', admin: '2', offices: '1',
  location1: 'York', location2: '', location3: '', clients: 'About 420', accounts: 'Desktop accounts suite',
  yearsOfEstablishment: '22 years', yearsWorked: '15 years', practiceAuth: 'No',
  hear: 'Recommendation', where: 'A referral from our bank manager', involved: 'No', success: 'Acceptable', fees: '2 years',
};

test.describe('practice-purchase questionnaire', () => {
  test('walks from the introduction through the sections, the letter and the terms to the thanks; a refused send keeps every answer', async ({ page, context, backoffice }) => {
    // The funding page lies outside the app, so it is answered here with a small stand-alone page.
    // The route is set on the context rather than the page so that it also covers the new tab the
    // link opens.
    await context.route('https://www.ashcombe-brokers.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Funding sources</title><h1>Funding sources</h1>' }),
    );
    await openAsInstalled(page, 404);
    await shown(page, 'app-home').getByRole('button', { name: 'Buying A Practice' }).click();
    await expect.poll(() => pathOf(page)).toBe('/wrenfield');

    const intro = shown(page, 'wfintro-page');
    await expect(title(intro)).toHaveText('Buying Pack Intro');
    await expect(intro.getByText('This form is only for those who are serious about buying the goodwill of an accountancy practice or a block of fees.')).toBeVisible();
    await expect(intro.locator('dt')).toHaveText(['Section 1', 'Section 2', 'Section 3', 'Section 4']);
    await expect(intro.locator('strong')).toHaveText('Everything you tell us is treated in the strictest confidence.');
    await expectAccessible(page);
    await button(intro, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/personalInfo');
    const personal = shown(page, 'wfpersonal-info-page');
    await expect(title(personal)).toHaveText('Your Personal Information');
    await expect(personal.locator('.wf-label').first()).toHaveText('Contact name *');
    await expect(button(personal, 'Continue')).toBeDisabled();
    // Moving focus on leaves the name empty but visited. Only that field gets a message, though
    // the others are empty too, so messages wait until a field has been left.
    await input(personal, 'name').focus();
    await input(personal, 'position').focus();
    await expect(messages(personal)).toHaveText(['Contact Name is required']);
    await expectAccessible(page);
    // The later key wins in the spread, so everything is valid except the email address. That
    // makes the single message and the disabled button below attributable to it alone.
    await fill(personal, { ...PERSONAL, personalInfoEmail: 'not-an-address' });
    await input(personal, 'contactType').focus();
    await expect(messages(personal)).toHaveText(['Please enter a valid email address']);
    await expect(button(personal, 'Continue')).toBeDisabled();
    await fill(personal, { personalInfoEmail: PERSONAL.personalInfoEmail });
    await expect(messages(personal)).toHaveText([]);
    await button(personal, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/office-details');
    const office = shown(page, 'wfdetailsonoffice-page');
    await expect(title(office)).toHaveText('Details of your office');
    await expectAccessible(page);
    // The field is called qualification on screen but qualifications in the payload. Values change
    // unevenly as well: "Chartered" is sent as "chartered" and "Yes" as "yes" for the auditor,
    // while "Partnership" and the "No" of practiceAuth keep their capitals.
    await choose(page, office, { practice: 'Partnership', auditor: 'Yes', qualification: 'Chartered', describePractice: 'General', runningOwnPractice: 'Own Practice', practiceAuth: 'No' });
    await fill(office, OFFICE_TEXTS);
    // Emptying a field that was filled shows that the requirement is checked again, not just on
    // the first visit. With the location restored, Continue works although the optional ages and
    // locations are still blank.
    await input(office, 'location1').fill('');
    await input(office, 'clients').focus();
    await expect(messages(office)).toHaveText(['Location is required']);
    await expect(button(office, 'Continue')).toBeDisabled();
    await input(office, 'location1').fill('York');
    await button(office, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/requirements');
    const requirements = shown(page, 'wfrequirements-page');
    await expect(title(requirements)).toHaveText('Your Requirements');
    await expect(requirements.locator('.wf-label').first()).toHaveText('What is the maximum size of acquisition you wish to make?');
    await expectAccessible(page);
    await fill(requirements, { acquisition: '£500,000', geographic: 'Within 40 miles of York' });
    await choose(page, requirements, { retaining: 'Depends', retainingStaff: 'Yes', capital: 'Yes', funding: 'Both' });
    await button(requirements, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/marketing');
    const marketing = shown(page, 'wfmarketing-page');
    await expect(title(marketing)).toHaveText('Marketing Info - buying Pack');
    await expectAccessible(page);
    await choose(page, marketing, { hear: 'Recommendation', involved: 'No', success: 'Acceptable' });
    await fill(marketing, { where: 'A referral from our bank manager', fees: '2 years' });
    await button(marketing, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/letter');
    const letter = shown(page, 'wfletter-page');
    await expect(title(letter)).toHaveText('Letter of confidentiality');
    await expect(letter.locator('.wf-address span')).toHaveText(['Ashcombe Practice Brokers', 'Ashcombe House', '14 Kingsmead Row', 'Bath BA1 2NP']);
    await expect(letter.locator('ol li')).toHaveCount(4);
    await expectAccessible(page);
    await button(letter, 'Continue').click();

    await expect.poll(() => pathOf(page)).toBe('/wrenfield/confirmation');
    const confirmation = shown(page, 'wfconfirmation-page');
    await expect(title(confirmation)).toHaveText('Notes on Financing the acquisition');
    await expect(confirmation.locator('.wf-body ul li')).toHaveCount(5);
    await expect(confirmation.getByRole('heading', { name: 'Confidentiality Terms & Consultancy Fees' })).toBeVisible();
    await expectAccessible(page);

    // The wait for the new tab starts before the click; begun afterwards, it could miss the event
    // and hang until the timeout.
    const opened = context.waitForEvent('page');
    await confirmation.getByRole('link', { name: 'Funding Sources' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(FUNDING_SOURCES);
    await outside.close();
    // The event reaches the back office independently of the tab, hence the polling. Comparing the
    // whole list also rules out a second report of the same opening.
    await expect
      .poll(async () => (await backoffice.analyticsEvents()).filter((e) => e.event === 'Webpage Open').map((e) => e.properties['url']))
      .toEqual([FUNDING_SOURCES]);

    await fill(confirmation, CONFIRMATION);
    // All the texts are in at this point, so the missing date is what keeps Submit disabled.
    await expect(button(confirmation, 'Submit')).toBeDisabled();
    await pickThe15th(confirmation);
    // Set just before the click so that the first send is the one refused. Nothing resets it, and
    // the second Submit below relies on the refusal being used up.
    await backoffice.failRoute(SUBMIT_POST, 500);
    await button(confirmation, 'Submit').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('An Error has occurred. Please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pathOf(page)).toBe('/wrenfield/confirmation');
    await expect(input(confirmation, 'firm')).toHaveValue('Okafor & Lane');
    // Out of the way before the next checks, so that no toast fades out under them.
    await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await button(confirmation, 'Submit').click();
    await expect.poll(() => pathOf(page)).toBe('/wrenfield/thankyou');
    const thanks = shown(page, 'wfthank-you-page');
    await expect(title(thanks)).toHaveText('Thank you');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('You have successfully submitted your form!');
    // Waits for the success message to leave by itself, so that the accessibility check sees the
    // settled page.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(thanks.getByText('One of our team will be in touch shortly.')).toBeVisible();
    await expect(thanks.getByText('A copy of your completed form will be sent to the email address provided by you.')).toBeVisible();
    await expect(thanks.locator('ion-back-button')).toHaveCount(0);
    await expectAccessible(page);

    // The refused send is recorded as well as the accepted one, which is why two bodies are
    // expected.
    const sent = (await backoffice.requests()).filter((r) => `${r.method} ${r.path}` === SUBMIT_POST).map((r) => r.body as { payload: Record<string, string>; template: string });
    expect(sent).toHaveLength(2);
    for (const body of sent) {
      expect(body.template).toBe('wf-buying-pack-local');
      // toEqual ignores the order of keys, so the order is compared separately as a list of names.
      expect(Object.keys(body.payload)).toEqual(Object.keys(EXPECTED_PAYLOAD));
      expect(body.payload).toEqual(EXPECTED_PAYLOAD);
    }
    // The expected record checks the date only against a pattern, such as a 15th with some time of
    // day. Comparing the two bodies directly proves that the retry sent the very same date.
    expect(sent[1].payload).toEqual(sent[0].payload);

    await button(thanks, 'Finish').click();
    await expect.poll(() => pathOf(page)).toBe('/home');
  });
});

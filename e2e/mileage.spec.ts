/*
 * Drives the mileage screens in a browser and checks both what the screens show and what the app
 * sent to the back office. Tests that need the trip list enter through openTrips, pick a trip by
 * its start place with row, act on it, and then read the recorded requests through requestsTo. The
 * recording is read once, without retrying, so a test first waits for a toast, an alert or a
 * changed list that shows the action has finished. The expected places, ids and distances are
 * those of the seeded trips, so a change to the seed has to be followed here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { openAsInstalled } from './support/installed';
import { chooseOption, expectIdsRefused, onScreen, pathOf } from './support/screens';
import type { RecordedRequest } from './support/backoffice';
import { seedTrips } from '../fake-backoffice/handlers/mileage';

// The mileage road of a signed-in client of practice 101: the trip list from the home tile, a
// bulk type change, a journey logged by hand and the journey map.

test.use({ timezoneId: 'UTC' });

/**
 * The list's filters travel as JSON in a request header named filters, which is why tests parse
 * headers of requests to this path.
 */
const LIST_PATH = '/mileage/Prod/mileage/users';

/**
 * The path must be equal, not just a prefix, so asking for '/mileage/Prod/mileage' leaves out the
 * '/type', '/delete' and '/log' requests beneath it. The order of the recording is kept: the first
 * element is the earliest match and at(-1) the latest.
 */
const requestsTo = (requests: RecordedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path);

/**
 * Goes in by the home tile and returns only once all five seeded trips are drawn, so a test must
 * call this before it adds or removes a trip. The returned locator is looked up afresh at each use
 * and therefore stays usable after the list reloads.
 */
async function openTrips(page: Page) {
  await openAsInstalled(page, 101);
  await onScreen(page, 'app-home').getByRole('button', { name: 'Mileage' }).click();
  const list = onScreen(page, 'mileage-index');
  await expect(list.locator('.mileage-title')).toHaveText('Latest Trips');
  await expect(list.locator('mileage-list-items')).toHaveCount(5, { timeout: 15_000 });
  return list;
}

/**
 * Matches on the start place alone, because one place can be the start of one trip and the end of
 * another: 'Harbour & Co Accountants, Bath' starts the manual trip and ends trip 502. The text is
 * matched as a substring, so a place that contains another's name would give two rows.
 */
const row = (list: ReturnType<typeof onScreen>, place: string) =>
  list.locator('mileage-list-items').filter({ has: list.page().locator('.trip-detail-start .trip-place', { hasText: place }) });

test.describe('mileage', () => {
  test('the trip list shows the seeded trips with their band, details and static map thumbnails', async ({ page }) => {
    const list = await openTrips(page);
    expect(pathOf(page)).toBe('/mileage/index');

    const bridge = row(list, 'Clifton Suspension Bridge, Bristol');
    // The band and the detail line write the same moment in different formats, month first here
    // and day first below. Both hours hold only because the browser's time zone is fixed to UTC
    // for these tests.
    await expect(bridge.locator('.trip-band-date')).toHaveText('6/16/25, 9:15 AM');
    await expect(bridge.locator('.trip-band-distance')).toHaveText('3.12 Miles');
    await expect(bridge.locator('.trip-detail-start .trip-date')).toHaveText('16/06/2025, 09:15');
    await expect(bridge.locator('.trip-type')).toHaveText('Business');
    await expect(bridge.locator('.trip-transport')).toHaveText('Yes');

    const start = await bridge.locator('.trip-thumb-start img').getAttribute('src');
    const end = await bridge.locator('.trip-thumb-end img').getAttribute('src');
    // The position appears twice, as the centre and as the marker, with its comma encoded as %2C
    // and the marker's bars as %7C. Coordinates keep four decimals, so the closing zero of -2.6280
    // must not be dropped.
    expect(start).toMatch(
      /\/maps\/static\?center=51\.4545%2C-2\.6280&zoom=18&size=400x400&scale=2&markers=color:green%7Clabel:A%7C51\.4545%2C-2\.6280&key=local-map-image-key-0+$/,
    );
    // This is a plain substring, so the dots need no escaping; the closing & makes sure that the
    // longitude ends after its fourth decimal.
    expect(end).toContain('markers=color:red%7Clabel:B%7C51.4491%2C-2.5813&');

    // A trip entered by hand has no positions: its thumbnails are centred on the place texts.
    const manual = row(list, 'Harbour & Co Accountants, Bath');
    // URI encoding turns the spaces into %20 and the comma into %2C but leaves the apostrophe as
    // it is, hence the mixed look of the expected text.
    expect(await manual.locator('.trip-thumb-end img').getAttribute('src')).toContain(
      'center=Client\'s%20office%2C%20Swindon&',
    );
    // An image has a natural width only after it has been fetched and decoded, so this goes
    // further than the address checks above: the thumbnail really loads.
    await expect(row(list, 'Whiteladies Road, Bristol').locator('.trip-thumb-start img')).toHaveJSProperty('naturalWidth', 200);
    await expectAccessible(page);
  });

  test('a bulk change to business sends the filters and the selection', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    // The row checkboxes and the bulk actions are reached through selection mode, so this step
    // comes before ticking a trip.
    await list.getByRole('button', { name: 'Selection mode' }).click();
    const personal = row(list, 'Cabot Circus, Bristol');
    await personal.locator('ion-checkbox').click();
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Change to Business' }).click();

    // The toast marks the end of the update; reading the recorded requests before it could miss
    // the PATCH.
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully updated your trip' })).toBeVisible();
    const requests = await backoffice.requests();
    const [change] = requestsTo(requests, 'PATCH', '/mileage/Prod/mileage/type');
    // The filters are those the list was fetched with, without its paging offset.
    const { offset: _offset, ...listFilters } = JSON.parse(requestsTo(requests, 'GET', LIST_PATH)[0].headers['filters']);
    // With all set to false the change applies to the listed ids, here only 504, the Cabot Circus
    // trip. The comparison is exact, so an offset left among the filters would fail it.
    expect(change.body).toEqual({ filters: listFilters, action: { all: false, selections: [504] }, type: 'business' });
    await expect(personal.locator('.trip-type')).toHaveText('Business');
    // Opening the list accounts for one fetch, so a count above 1 shows that the list was fetched
    // again and not merely relabelled on screen.
    expect(requestsTo(await backoffice.requests(), 'GET', LIST_PATH).length).toBeGreaterThan(1);
  });

  test('a business trip swiped to "Personal" in a list filtered to business leaves it at once', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    await list.getByRole('button', { name: 'Filters' }).click();
    await chooseOption(page, list.locator('mileage-filter-trip-type'), 'Business');
    await list.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await expect(list.locator('mileage-list-items')).toHaveCount(3);

    const bridge = row(list, 'Clifton Suspension Bridge, Bristol');
    // A trip that is already business offers no swipe to business, only the one to personal.
    await expect(bridge.locator('.trip-swipe-business')).toHaveCount(0);
    // Calls the Ionic sliding item's own open method instead of imitating a drag. The promise it
    // returns is awaited by evaluate, so the option is uncovered before the click that follows.
    await bridge.locator('ion-item-sliding').evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('start'));
    await bridge.locator('.trip-swipe-personal').click();

    // Counts the toasts instead of checking visibility, so a second success message for the same
    // swipe would fail.
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully updated your trip' })).toHaveCount(1);
    // The filtered list goes from three trips to two: trip 503 is now personal and no longer fits
    // the business filter.
    await expect(list.locator('mileage-list-items')).toHaveCount(2);
    const [change] = requestsTo(await backoffice.requests(), 'PATCH', '/mileage/Prod/mileage/type/503');
    // Unlike the bulk change, a single change names the trip in the path, and its body is the bare
    // number 503 with no filters or selection.
    expect(change.body).toBe(503);
    // Takes the latest list request, since the earliest was sent before any filter was chosen. Its
    // type must still be business, which shows that the reload kept the user's filter.
    const lastList = requestsTo(await backoffice.requests(), 'GET', LIST_PATH).at(-1)!;
    expect(JSON.parse(lastList.headers['filters'])).toMatchObject({ type: 'business' });
  });

  test('a bulk delete asks first, then posts the selection and reloads the list', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    await row(list, 'Whiteladies Road, Bristol').locator('ion-checkbox').click();
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    // Delete in the action sheet only brings up the confirmation; the flow goes on to the request
    // after Ok is pressed in that alert.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Delete Records...');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to delete record(s)?');
    await alert.getByRole('button', { name: 'Ok' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted.' })).toBeVisible();
    // One of the five seeded trips is gone, which leaves four.
    await expect(list.locator('mileage-list-items')).toHaveCount(4);
    const [removed] = requestsTo(await backoffice.requests(), 'POST', '/mileage/Prod/mileage/delete');
    // A partial match, because only the selection matters here; other fields of the body may be
    // present without failing the test.
    expect(removed.body).toMatchObject({ action: { all: false, selections: [505] } });
  });

  test('trips go to the records export as "Mileage" with the list filters and the selection', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    await list.getByRole('button', { name: 'Selection mode' }).click();
    await row(list, 'Clifton Suspension Bridge, Bristol').locator('ion-checkbox').click();
    await list.getByRole('button', { name: 'Bulk Actions' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Export' }).click();
    // Choosing Export leads to a second action sheet. Filtering by its question avoids catching
    // the first sheet while that one is still closing.
    const destinations = page.locator('ion-action-sheet').filter({ hasText: 'Where to send your records?' });
    await destinations.getByRole('button', { name: 'client@example.com' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // The confirmation just accepted is an alert too, so this one is told apart by its text.
    // Waiting for it also ensures that the export request has been recorded before it is read.
    await expect(page.locator('ion-alert').filter({ hasText: 'Export In Progress...' })).toBeVisible();

    const requests = await backoffice.requests();
    const [sent] = requestsTo(requests, 'POST', '/updateService/prod/export');
    const { offset: _offset, ...listFilters } = JSON.parse(requestsTo(requests, 'GET', LIST_PATH)[0].headers['filters']);
    expect(sent.body).toMatchObject({
      type: 'Mileage',
      filters: listFilters,
      action: { all: false, selections: [503] },
      emailType: 'myself',
    });
  });

  test('a journey logged by hand is sent with the odometer distance and numeric dates and joins the list', async ({
    page,
    backoffice,
  }) => {
    const list = await openTrips(page);
    await list.getByRole('link', { name: 'Log a journey' }).click();
    const form = onScreen(page, 'mileage-create-journey');
    await expect(form.locator('.mileage-journey-title')).toHaveText('Log Journey');
    await expectAccessible(page);

    // Saving the empty form shows the messages and sends nothing.
    await form.getByRole('button', { name: 'Save' }).click();
    // The exact match keeps out longer texts that merely contain these words.
    await expect(form.getByText('Start location', { exact: true })).toBeVisible();
    await expect(form.getByText('Distance is required')).toBeVisible();

    await form.locator('#trip-startLocation input').fill('Harbour & Co Accountants, Bath');
    await form.locator('#trip-endLocation input').fill('Riverside Business Park, Chippenham');
    for (const [field, day] of [
      ['#trip-startDate', '10'],
      ['#trip-endDate', '10'],
    ] as const) {
      await form.locator(field).click();
      const picker = page.locator('ion-modal.trip-date-modal ion-datetime');
      // The calendar can hold the same day number for several months at once, so first() settles
      // on the earliest enabled one. Both dates are picked the same way, so they land on the same
      // day.
      await picker.locator(`.calendar-day:not([disabled])[data-day="${day}"]`).first().click();
      await picker.getByRole('button', { name: 'Done' }).click();
      // The closed picker must be gone before the next field opens its own, or the page-wide
      // locator could still find the old one.
      await expect(picker).toHaveCount(0);
    }
    await form.locator('#trip-odometerStart input').fill('156');
    await form.locator('#trip-odometerEnd input').fill('164');
    // The distance was never typed: it follows from the odometers, 164 - 156 = 8.
    await expect(form.locator('#trip-distance input')).toHaveValue('8');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully submitted your form!' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/mileage/index');
    const [created] = requestsTo(await backoffice.requests(), 'POST', '/mileage/Prod/mileage');
    const body = created.body as Record<string, unknown>;
    // The odometers and the distance were entered as text and must arrive as numbers. The dates
    // depend on the day the test runs, so only their type is checked. Fields left alone are sent
    // with their defaults: business, no public transport and empty notes.
    expect(body).toEqual({
      startLocation: 'Harbour & Co Accountants, Bath',
      endLocation: 'Riverside Business Park, Chippenham',
      startDate: expect.any(Number),
      endDate: expect.any(Number),
      odometerStart: 156,
      odometerEnd: 164,
      distance: 8,
      publicTransport: false,
      type: 'business',
      notes: '',
    });
    // A seeded trip also starts at this place but ends in Swindon, so the end place is needed to
    // single out the new one.
    await expect(row(list, 'Harbour & Co Accountants, Bath').filter({ hasText: 'Riverside Business Park' })).toHaveCount(1);
  });

  test('a logged journey reads its distance as a decimal number and cannot end before it starts', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    await list.getByRole('link', { name: 'Log a journey' }).click();
    const form = onScreen(page, 'mileage-create-journey');
    await expect(form.locator('.mileage-journey-title')).toHaveText('Log Journey');

    const distance = form.locator('#trip-distance input');
    // The message is the element directly after the item that holds the distance field, so
    // messages of other fields cannot be mistaken for it.
    const distanceMessage = form.locator('ion-item:has(#trip-distance) + .trip-form-message');
    // Each pair is a typed text and its message, with null for an accepted value. JavaScript's
    // Number would read '0x10' as 16, '1e-7' as a tiny fraction and '1e309' as Infinity, yet all
    // three count as no number here. A comma serves as the decimal sign, outer blanks are ignored,
    // and 10000 itself is still allowed.
    for (const [typed, message] of [
      ['1,5', null],
      ['0x10', 'Distance must be a number'],
      ['1e-7', 'Distance must be a number'],
      ['1e309', 'Distance must be a number'],
      ['-5', 'Distance cannot be below 0'],
      ['1.005', 'Distance can have at most 2 decimal places'],
      ['9007199254740991', 'Distance cannot be more than 10,000'],
      ['12345678901234567890', 'Distance cannot be more than 10,000'],
      ['10000', null],
      ['  7 ', null],
      ['', 'Distance is required'],
    ] as const) {
      await distance.fill(typed);
      if (message) await expect(distanceMessage).toHaveText(message);
      else await expect(distanceMessage).toHaveCount(0);
    }

    // Blanks alone are no place; the end date before the start and the end odometer below it are refused.
    await form.locator('#trip-startLocation input').fill('   ');
    await form.locator('#trip-endLocation input').fill('Riverside Business Park, Chippenham');
    // Opens the field's picker, takes the earliest enabled cell with that day number, confirms it
    // and waits for the picker to go, so that calls can follow one another.
    const pick = async (field: string, day: string) => {
      await form.locator(field).click();
      const picker = page.locator('ion-modal.trip-date-modal ion-datetime');
      await picker.locator(`.calendar-day:not([disabled])[data-day="${day}"]`).first().click();
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(picker).toHaveCount(0);
    };
    await pick('#trip-startDate', '10');
    // One day before the chosen start, the smallest step back the calendar allows.
    await pick('#trip-endDate', '9');
    await form.locator('#trip-odometerStart input').fill('164');
    await form.locator('#trip-odometerEnd input').fill('156');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Start location', { exact: true })).toBeVisible();
    await expect(form.getByText('End date cannot be before the start date')).toBeVisible();
    await expect(form.getByText('Odometer end cannot be below the odometer start')).toBeVisible();
    await expectAccessible(page);
    // Counted after the messages have appeared, so the press on Save has been handled by then and
    // must have posted nothing.
    expect(requestsTo(await backoffice.requests(), 'POST', '/mileage/Prod/mileage')).toHaveLength(0);

    await form.locator('#trip-startLocation input').fill('Harbour & Co Accountants, Bath');
    // The reopened picker shows the month before the picked one first: the start moves to the 8th of that month.
    await pick('#trip-startDate', '8');
    // The comma is read as a decimal sign here too: 170.5 - 164 gives the 6.5 expected in the
    // distance field.
    await form.locator('#trip-odometerEnd input').fill('170,5');
    await expect(distance).toHaveValue('6.5');
    // The messages must disappear as the fields are corrected, before Save is pressed again.
    await expect(form.locator('.trip-form-message')).toHaveCount(0);
    // Overwrites the derived 6.5. The request must carry the typed 6.25 while the odometers stay
    // 164 and 170.5, so a distance typed last wins over their difference.
    await distance.fill(' 6,25 ');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully submitted your form!' })).toBeVisible();
    const [created] = requestsTo(await backoffice.requests(), 'POST', '/mileage/Prod/mileage');
    expect(created.body).toMatchObject({ odometerStart: 164, odometerEnd: 170.5, distance: 6.25 });
    const { startDate, endDate } = created.body as { startDate: number; endDate: number };
    expect(endDate).toBeGreaterThan(startDate);
  });

  test('an edit address whose id is no positive whole number goes back to the list with the error', async ({ page, backoffice }) => {
    await openTrips(page);
    // The ids cover text that JavaScript can turn into a number but that is no plain positive
    // whole number; '1e%2B22' is '1e+22' once the address is decoded.
    await expectIdsRefused(page, '/mileage/edit/', ['NaN', 'Infinity', '-1', '1e%2B22', '0x10'], '/mileage/index');
    // The lookahead leaves out the list's own fetches under '/users', so whatever remains would be
    // a request for a single trip made with a refused id.
    const asked = (await backoffice.requests()).filter((r) => r.method === 'GET' && /^\/mileage\/Prod\/mileage\/(?!users)/.test(r.path));
    // Comparing the paths instead of a count makes a failure print the requests that were sent.
    expect(asked.map((r) => r.path)).toEqual([]);
  });

  test('a journey map whose log fails offers RETRY, which draws it', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    // Set before the thumbnail is pressed, since that press leads to the log request. The test
    // never lifts the failure itself, yet RETRY has to succeed, so it relies on the failure being
    // over by then.
    await backoffice.failRoute('GET /mileage/Prod/mileage/log/:uuid', 500);
    await row(list, '12 Harbour Street, Bristol').locator('.trip-thumb-start').click();
    const map = onScreen(page, 'mileage-map');
    await expect(map.locator('.load-failed-heading')).toHaveText('Oops!');
    await expect(map.locator('mileage-map-skeleton')).toHaveCount(0);
    // Several toasts can be on the page at once; last() reads the most recently added one.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('We are unable to plot your journey at this time.');
    await expectAccessible(page);
    await map.getByRole('button', { name: 'RETRY' }).click();
    await expect(map.locator('.mileage-map-distance')).toHaveText('12.6 Miles');
    await expect(map.locator('app-load-failed')).toHaveCount(0);
  });

  test('a position thumbnail opens the map with the route, both markers and the panel', async ({ page, backoffice }) => {
    const list = await openTrips(page);
    await row(list, '12 Harbour Street, Bristol').locator('.trip-thumb-start').click();
    const map = onScreen(page, 'mileage-map');
    await expect.poll(() => pathOf(page)).toBe('/mileage/map');
    await expect(map.locator('.mileage-map-distance')).toHaveText('12.6 Miles');
    await expect(map.locator('path.mileage-route-line')).toHaveAttribute('stroke', '#AA00FF');
    // This trip is not joined to the previous end point, so neither the joining line nor the
    // disclaimer further down may appear.
    await expect(map.locator('path.mileage-joining-line')).toHaveCount(0);
    await expect(map.locator('.mileage-marker-green')).toHaveAttribute('title', '12 Harbour Street, Bristol');
    await expect(map.locator('.mileage-marker-red')).toHaveAttribute('title', 'Harbour & Co Accountants, Bath');
    await expect(map.locator('.mileage-map-type')).toHaveText('Business Trip');
    await expect(map.locator('.mileage-map-transport')).toHaveText('No');
    await expect(map.locator('.mileage-map-disclaimer')).toHaveCount(0);
    await expect(map.locator('mileage-map-skeleton')).toHaveCount(0);
    // Leaflet's own stylesheet, linked with the map's first use, lays out the map's panes.
    await expect(page.locator('link[rel="stylesheet"][href="leaflet.css"]')).toHaveCount(1);
    await expect(map.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
    // The log is asked for by the trip's uuid, not by its number 502, and opening the map once
    // must fetch it exactly once.
    const logs = requestsTo(await backoffice.requests(), 'GET', '/mileage/Prod/mileage/log/b2d7f4a9-2c11-4e8b-9d3e-7a0c9e4f2502');
    expect(logs).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a journey joined to the previous end point shows the red segment and the disclaimer', async ({ page }) => {
    const list = await openTrips(page);
    await row(list, 'Clifton Suspension Bridge, Bristol').locator('.trip-thumb-end').click();
    const map = onScreen(page, 'mileage-map');
    // A joined journey is drawn as two paths: the red joining line and, beside it, the route in
    // its usual colour.
    await expect(map.locator('path.mileage-joining-line')).toHaveAttribute('stroke', 'red');
    await expect(map.locator('path.mileage-route-line')).toHaveAttribute('stroke', '#AA00FF');
    await expect(map.locator('.mileage-map-disclaimer-text')).toContainText(
      'Your device can take some time to ‘wake’ the App up in relation to movement',
    );
    await expect(map.locator('.mileage-map-scroll-tab')).toHaveText('Scroll for more information.');
    await expect(map.locator('.mileage-map-transport')).toHaveText('Yes');
    await expectAccessible(page);
  });

  test('the newest seeded trip draws its route; a trip with an empty journey log shows the error toast and no spinner', async ({
    page,
    backoffice,
  }) => {
    let list = await openTrips(page);
    // Drawing the trip with its seeded log first shows that the error further down comes from the
    // emptied log and not from the trip itself.
    await row(list, 'Whiteladies Road, Bristol').locator('.trip-thumb-start').click();
    await expect(onScreen(page, 'mileage-map').locator('path.mileage-route-line')).toHaveAttribute('stroke', '#AA00FF');
    await expect(onScreen(page, 'mileage-map').locator('.mileage-map-distance')).toHaveText('2.4 Miles');

    // The same trip as a back office would give it had the tracker recorded nothing.
    await backoffice.patchState({
      trips: seedTrips().map((trip) => (trip.id === 505 ? { ...trip, log: { plottable: '', previousEndPoint: false } } : trip)),
    });
    // Opens the app again so that the patched trips are fetched. Only the log of trip 505 differs,
    // so openTrips still finds its five rows.
    list = await openTrips(page);
    await row(list, 'Whiteladies Road, Bristol').locator('.trip-thumb-start').click();
    const map = onScreen(page, 'mileage-map');
    await expect(page.locator('ion-toast').filter({ hasText: 'We are unable to plot your journey at this time.' })).toBeVisible();
    await expect(map.locator('mileage-map-skeleton')).toHaveCount(0);
    // With nothing to plot, the panel with the distance and trip type stays away as well.
    await expect(map.locator('.mileage-map-panel')).toHaveCount(0);
  });

  test('a tracked trip opens for editing with the warning, keeps its distance and is sent with its id', async ({
    page,
    backoffice,
  }) => {
    const list = await openTrips(page);
    // Pressing the type in the trip's details opens the edit form, whereas the thumbnails open the
    // map.
    await row(list, '12 Harbour Street, Bristol').locator('.trip-detail-type').click();
    const edit = onScreen(page, 'mileage-edit-journey');
    await expect.poll(() => pathOf(page)).toBe('/mileage/edit/502');
    await expect(edit.locator('.mileage-journey-title')).toHaveText('Edit Journey');
    await expect(edit.locator('#trip-startLocation input')).toHaveValue('12 Harbour Street, Bristol');
    await expect(edit.locator('.mileage-tracked-warning')).toHaveText(
      'You are about to edit an automatically tracked journey. Please note this is irreversible.',
    );
    await expect(edit.locator('mileage-skeleton')).toHaveCount(0);
    await expectAccessible(page);

    // A tracked trip's odometers change nothing else.
    await edit.locator('#trip-odometerEnd input').fill('40');
    // The odometers now read 0 and 40, which in a journey logged by hand would give 40; a tracked
    // trip keeps its recorded 12.6.
    await expect(edit.locator('#trip-distance input')).toHaveValue('12.6');
    await edit.locator('#trip-notes textarea').fill('Audit visit');
    await edit.getByRole('button', { name: 'Save' }).click();

    await expect(page.locator('ion-toast').filter({ hasText: 'You have successfully edited your journey!' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/mileage/index');
    const [edited] = requestsTo(await backoffice.requests(), 'PATCH', '/mileage/Prod/mileage');
    // An edit sends the whole trip with its id in the body, not in the path. Months count from
    // zero in Date.UTC, so 5 is June, and the untouched times must come back to the millisecond.
    expect(edited.body).toEqual({
      id: 502,
      startLocation: '12 Harbour Street, Bristol',
      endLocation: 'Harbour & Co Accountants, Bath',
      startDate: Date.UTC(2025, 5, 12, 7, 50),
      endDate: Date.UTC(2025, 5, 12, 8, 35),
      odometerStart: 0,
      odometerEnd: 40,
      distance: 12.6,
      publicTransport: false,
      type: 'business',
      notes: 'Audit visit',
    });
  });

  test('manual mode offers Start, then Stop, which ends the recording with the notice', async ({ page }) => {
    await openAsInstalled(page, 101);
    await onScreen(page, 'app-home').getByRole('button', { name: 'Settings' }).click();
    await onScreen(page, 'app-settings-index').getByText('Mileage', { exact: true }).click();
    await onScreen(page, 'app-settings-mileage').getByRole('switch', { name: 'Manual Mode' }).click();
    // Two steps back, from the mileage settings to the settings list and from there to the home
    // screen, whose tile is pressed next.
    await page.goBack();
    await page.goBack();
    await onScreen(page, 'app-home').getByRole('button', { name: 'Mileage' }).click();

    const list = onScreen(page, 'mileage-index');
    await list.getByRole('button', { name: 'Start recording a journey' }).click();
    // While a journey is being recorded, the start button is gone, so a second recording cannot be
    // started from this list.
    await expect(list.getByRole('button', { name: 'Start recording a journey' })).toHaveCount(0);

    // The recording outlives a restart of the app.
    await page.reload();
    // The reload runs the whole start-up again before home is reached, hence the longer wait.
    await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/home');
    await onScreen(page, 'app-home').getByRole('button', { name: 'Mileage' }).click();
    // Start is not pressed again after the reload, so finding Stop here shows that the recording
    // state was kept. The list locator made before the reload still works because it is resolved
    // at each use.
    await list.getByRole('button', { name: 'Stop recording the journey' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Mileage Stopped');
    await expect(alert.locator('.alert-message')).toContainText('it can take up to ten minutes for your journey to be analysed');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Once the notice is confirmed, the list is back where it began and ready for another
    // recording.
    await expect(list.getByRole('button', { name: 'Start recording a journey' })).toBeVisible();
    await expect(list.locator('.mileage-tracker-off')).toHaveCount(0);
    await expectAccessible(page);
  });
});


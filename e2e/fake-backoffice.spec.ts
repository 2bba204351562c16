/*
 * Sends plain HTTP requests to the fake back office and to the app server and checks the answers
 * that browser tests build on. The back-office tests arrange state through the support helpers (a
 * failing route, a patched user list, a reset), call the service with Playwright's `request`
 * fixture, then read the answer, the request log or both. The log counts are exact, so they hold
 * only when a test begins with an empty log. The last group asks the app server for its page, its
 * scripts and paths that must end in 404.
 */
import { APP_URL, BACKOFFICE_URL } from './support/ports';
import { backofficeRequests, failRoute, patchBackofficeState, resetBackoffice } from './support/backoffice';
import { expect, test } from './support/fixtures';

// The harness itself: the other roads trust its CORS answers, request log and failure switch.

const SPLASH = `${BACKOFFICE_URL}/updateService/prod/splash`;
/**
 * The eight bytes that open every PNG file; with them a real image can be told from other content
 * served under an image type.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test.describe('fake back office', () => {
  test('answers preflights for the identity headers and logs only the real request', async ({ request }) => {
    // A browser would send this OPTIONS request by itself. Playwright's request fixture applies no
    // CORS rules, so the preflight and the Origin header are both written out here.
    const preflight = await request.fetch(SPLASH, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_URL,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'appid, token, email',
      },
    });
    expect(preflight.status()).toBe(204);
    // Other headers may be present, but each value listed must match as a whole string, so a
    // header newly allowed by the service has to be added here too. The names asked for above are
    // in lower case and the list is in mixed case, which is fine because header names ignore case.
    expect(preflight.headers()).toMatchObject({
      'access-control-allow-origin': APP_URL,
      'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
      'access-control-allow-headers':
        'AppId, DeviceId, Email, Token, Filters, Content-Type, Accept, Authorization, stream-auth-type, X-Stream-Client, x-client-request-id',
    });

    const res = await request.get(`${SPLASH}?size=small`, { headers: { Origin: APP_URL, Token: 'tok-1' } });
    expect(res.status()).toBe(200);
    expect(res.headers()['access-control-allow-origin']).toBe(APP_URL);
    expect(res.headers()['content-type']).toBe('image/png');
    // The spread turns the Buffer into a plain array of numbers, which toEqual can compare with
    // the signature.
    expect([...(await res.body()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);

    const log = await backofficeRequests();
    // Two requests were sent, so a length of 1 shows that the preflight was left out of the log.
    expect(log).toHaveLength(1);
    // The log keeps header names in lower case: `Token` was sent and `token` is found. The size is
    // 0 because a GET here carries no body.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/updateService/prod/splash',
      query: { size: 'small' },
      headers: { token: 'tok-1', origin: APP_URL },
      size: 0,
    });
  });

  test('logs JSON bodies parsed and other bodies by size, and answers unknown routes with 404', async ({ request }) => {
    const cases = [
      { data: JSON.stringify({ email: 'a@b.c' }), type: 'application/json', logged: { body: { email: 'a@b.c' }, size: 17 } },
      { data: Buffer.from([1, 2, 3, 4, 5]), type: 'application/octet-stream', logged: { size: 5 } },
    ];
    for (const c of cases) {
      const res = await request.post(`${BACKOFFICE_URL}/users/Prod/nowhere`, {
        data: c.data,
        headers: { 'Content-Type': c.type },
      });
      expect(res.status()).toBe(404);
      expect(await res.json()).toEqual({ error: 'No fake route for POST /users/Prod/nowhere' });
    }
    const log = await backofficeRequests();
    // Each entry is cut down to the two fields under test, since toEqual would fail on the path
    // and headers. The comparison is by position, so the log must list requests in the order they
    // were sent. It also shows that requests answered with 404 are logged.
    expect(log.map(({ body, size }) => (body === undefined ? { size } : { body, size }))).toEqual(
      cases.map((c) => c.logged),
    );
  });

  test('a failed route answers the given status the given number of times, until a reset', async ({ request }) => {
    // Two failures are set and three requests follow, so the last one shows that the switch runs
    // out by itself.
    await failRoute('GET /updateService/prod/splash', 503, 2);
    const statuses = [];
    // Each request is awaited before the next is sent; in parallel, the order of the statuses
    // would not be fixed.
    for (let i = 0; i < 3; i++) statuses.push((await request.get(SPLASH)).status());
    expect(statuses).toEqual([503, 503, 200]);
    // Failed answers are logged like any other: two 503s and one 200 make three entries.
    expect(await backofficeRequests()).toHaveLength(3);

    // None of these five failures is used before the reset, so the 200 below shows that a reset
    // drops those still pending. It empties the log as well: without that the count would be 3 + 1
    // = 4.
    await failRoute('GET /updateService/prod/splash', 500, 5);
    await resetBackoffice();
    expect((await request.get(SPLASH)).status()).toBe(200);
    expect(await backofficeRequests()).toHaveLength(1);
  });

  test('the calculation samples follow the main input where that is simple', async ({ request }) => {
    // Each row gives the calculation type, its input and only the result fields that matter. The
    // figures that follow the input can be checked by hand: 42000 / 12 = 3,500.00 a month, 26000 /
    // 52 = 500.00 a week, and losses of 4000 split into 2,500.00 relieved and 1,500.00 remaining.
    // An empty `losses` counts as zero.
    const cases: [type: string, variables: Record<string, string>, expected: Record<string, string>][] = [
      ['PayslipCalculator', { gross_pay: '42000' }, { annual_total_income: '£42,000.00', total_income: '£3,500.00' }],
      ['PayslipCalculator', { gross_pay: '39000' }, { annual_total_income: '£39,000.00', tax_payable: '£398.60' }],
      ['ROIPayslipCalculator', { income: '26000' }, { annual_gross_income: '€26,000.00', weekly_gross_income: '€500.00' }],
      ['CapitalGains', { losses: '' }, { losses_relieved: '£0.00', losses_remaining: '£0.00', total_cgt_due: '£9,918.40' }],
      ['CapitalGains', { losses: '4000' }, { losses_relieved: '£2,500.00', losses_remaining: '£1,500.00' }],
    ];
    for (const [type, variables, expected] of cases) {
      const res = await request.post(`${BACKOFFICE_URL}/live/calculate`, { data: { type, variables, region: 'gb', dataSet: '' } });
      // The second argument of expect is printed on failure and tells which row of the table
      // broke.
      expect(await res.json(), `${type} ${JSON.stringify(variables)}`).toMatchObject(expected);
    }
  });

  test("the seeded receipts are of the region of the client's practice", async ({ request }) => {
    // With both clients and their tokens in the state, the requests below can act as either one
    // without a login call.
    await patchBackofficeState({
      users: [
        { email: 'client@example.com', password: 'Secret123!', appId: 101, token: 'tok-client-101' },
        { email: 'client@northgate.example', password: 'Secret123!', appId: 202, token: 'tok-client-202' },
      ],
    });
    // Only the first item is read, so the result depends on the order in which the service lists
    // receipts.
    const first = async (email: string, token: string) => {
      const res = await request.get(`${BACKOFFICE_URL}/receipts/Prod/receipts/users`, { headers: { Email: email, Token: token, Filters: '{}' } });
      return ((await res.json()) as { items: { supplierName: string }[] }).items[0].supplierName;
    };
    expect(await first('client@example.com', 'tok-client-101')).toBe('Great Western Railway');
    expect(await first('client@northgate.example', 'tok-client-202')).toBe('Irish Rail Heuston');
  });

  test('each account has its own records and read state; an account opened by registration starts with none', async ({ request }) => {
    await patchBackofficeState({
      users: [
        { email: 'client@example.com', password: 'Secret123!', appId: 101, token: 'tok-client-101' },
        { email: 'client@northgate.example', password: 'Secret123!', appId: 202, token: 'tok-client-202' },
      ],
    });
    // The new account joins practice 101, the same as the first client, so its empty lists cannot
    // be put down to a different practice.
    const registered = await request.post(`${BACKOFFICE_URL}/legacy/Prod/users/register`, {
      data: { email: 'new@example.com', username: 'New Client', password: 'Pw123456!', confirmPassword: 'Pw123456!', accountant: 101, termsConditions: true, ageCheck: true },
    });
    expect(registered.ok()).toBe(true);
    // The other two tokens were set above; this one is known only from the login answer.
    const token = ((await (await request.post(`${BACKOFFICE_URL}/legacy/Prod/users/login`, { data: { email: 'new@example.com', password: 'Pw123456!' } })).json()) as { token: string }).token;
    const accounts = { demo: ['client@example.com', 'tok-client-101'], other: ['client@northgate.example', 'tok-client-202'], fresh: ['new@example.com', token] };
    const as = (who: keyof typeof accounts) => ({ Email: accounts[who][0], Token: accounts[who][1], Filters: '{}' });
    const total = async (who: keyof typeof accounts, path: string) =>
      ((await (await request.get(`${BACKOFFICE_URL}${path}`, { headers: as(who) })).json()) as { total: number }).total;
    const unread = async (who: keyof typeof accounts) =>
      ((await (await request.get(`${BACKOFFICE_URL}/messages/Prod/messages/unread`, { headers: as(who) })).json()) as { unread: number }).unread;

    // The check on `demo` gives the zero for `fresh` its meaning: a route that answered 0 to
    // everybody would fail there.
    for (const path of ['/receipts/Prod/receipts/users', '/income/Prod/income/users', '/documents/Prod/documents/users', '/reminders/Prod/reminders/users', '/messages/Prod/messages/users']) {
      expect(await total('fresh', path), path).toBe(0);
      expect(await total('demo', path), path).toBeGreaterThan(0);
    }
    expect(await unread('fresh')).toBe(0);

    // What one account reads, deletes or adds is its own.
    await request.patch(`${BACKOFFICE_URL}/messages/Prod/messages/markAsRead`, { headers: as('demo'), data: { filters: {}, action: { all: true, selections: [] } } });
    expect(await unread('demo')).toBe(0);
    // The other client's eight unread messages outlast the first client's "mark all as read".
    expect(await unread('other')).toBe(8);
    // The delete comes before the new receipt is added. If the two clients of practice 101 shared
    // one list, `demo` would then count 1 instead of 0.
    await request.post(`${BACKOFFICE_URL}/receipts/Prod/receipts/delete`, { headers: as('demo'), data: { filters: {}, action: { all: true, selections: [] } } });
    await request.post(`${BACKOFFICE_URL}/receipts/Prod/receipts`, { headers: as('fresh'), data: { supplierName: 'Ryman', amount: 12, date: Date.UTC(2025, 3, 1) } });
    expect(await total('demo', '/receipts/Prod/receipts/users')).toBe(0);
    expect(await total('fresh', '/receipts/Prod/receipts/users')).toBe(1);
    expect(await total('other', '/receipts/Prod/receipts/users')).toBe(8);
    // Nobody signed in: no records at all.
    expect((await request.get(`${BACKOFFICE_URL}/messages/Prod/messages/unread`)).status()).toBe(401);
  });

  test("the news and messages are the practice's region's, in its currency and with links to the practice's own site", async ({ request }) => {
    await patchBackofficeState({
      users: [
        { email: 'client@northgate.example', password: 'Secret123!', appId: 202, token: 'tok-client-202' },
        { email: 'client@tuiridge.example', password: 'Secret123!', appId: 303, token: 'tok-client-303' },
      ],
    });
    const news = async (headers: Record<string, string>) =>
      ((await (await request.get(`${BACKOFFICE_URL}/content/Prod/content/sections/12`, { headers })).json()) as {
        items: { title: string; snippet: string; contentLink: string; pdfLink: string }[];
      }).items;
    // The British row names its practice by `AppId` alone, with nobody signed in; the other two
    // are known by the client's email and token.
    const cases: [string, Record<string, string>, string, RegExp, string][] = [
      ['Britain', { AppId: '101' }, 'Making Tax Digital: what changes this year', /£/, 'harbour-accountants'],
      ['Ireland', { Email: 'client@northgate.example', Token: 'tok-client-202' }, 'Enhanced reporting: what employers tell Revenue', /€/, 'northgate-tax'],
      ['New Zealand', { Email: 'client@tuiridge.example', Token: 'tok-client-303' }, 'Provisional tax: what changes this year', /\$5,000/, 'tuiridge-accountants'],
    ];
    for (const [region, headers, title, money, site] of cases) {
      const items = await news(headers);
      expect(items[0].title, region).toBe(title);
      expect(items[0].snippet, region).toMatch(money);
      // The snippets are joined so that a foreign currency or tax term in any one of them fails
      // the check.
      expect(items.map((i) => i.snippet).join(' '), region).not.toMatch(region === 'Britain' ? /€/ : /£|HMRC|Making Tax Digital/);
      const links = items.flatMap((i) => [i.contentLink, i.pdfLink]).filter(Boolean);
      // Items without a link were filtered out above. The exact count keeps the loop below from
      // passing on an empty list.
      expect(links.length, region).toBe(2);
      for (const link of links) expect(new URL(link).hostname, region).toBe(`news.${site}.test`);
    }

    // The inbox of a client of the Irish practice speaks of Irish taxes.
    const irish = { Email: 'client@northgate.example', Token: 'tok-client-202', Filters: '{"limit": 12}' };
    const titles = ((await (await request.get(`${BACKOFFICE_URL}/messages/Prod/messages/users`, { headers: irish })).json()) as { items: { title: string }[] }).items.map((m) => m.title);
    expect(titles).toHaveLength(12);
    // The two titles may stand anywhere among the twelve.
    expect(titles).toEqual(expect.arrayContaining(['New VAT rates from January', 'Preliminary tax due by 31 October']));
    expect(titles.join(' ')).not.toMatch(/Self assessment|April/);
    const rates = await (await request.get(`${BACKOFFICE_URL}/messages/Prod/messages/3`, { headers: irish })).json();
    expect(rates).toMatchObject({ title: 'New VAT rates from January', image: expect.stringMatching(/\/image$/) });
    expect(rates.message).toContain('23%');
  });
});

test.describe('app server', () => {
  test('serves the scripts index.html names as JavaScript', async ({ request }) => {
    const html = await (await request.get(`${APP_URL}/`)).text();
    // Takes the `src` of each script tag that has one in double quotes; inline scripts are passed
    // over.
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      // Resolves a relative `src` against the root of the app, as a browser does for a page at `/`
      // without a base element of its own.
      const res = await request.get(new URL(src, `${APP_URL}/`).href);
      expect(res.status(), src).toBe(200);
      expect(res.headers()['content-type'], src).toBe('text/javascript; charset=utf-8');
    }
  });

  // The loop below makes one test per row. An app path such as /push/inbox gets the HTML page,
  // while a missing script gets 404 and not that page. In the last row %2f is an encoded slash, so
  // the client does not resolve the dots and the server receives them as written. A row without
  // `type` checks the status alone.
  const cases = [
    { path: '/', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/push/inbox', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/no-such-bundle.js', status: 404 },
    { path: '/..%2f..%2fpackage.json', status: 404 },
  ];
  for (const c of cases) {
    test(`GET ${c.path} answers ${c.status}`, async ({ request }) => {
      const res = await request.get(`${APP_URL}${c.path}`);
      expect(res.status()).toBe(c.status);
      if (c.type) {
        expect(res.headers()['content-type']).toBe(c.type);
        expect(res.headers()['cache-control']).toContain('no-store');
        expect(await res.text()).toContain('<app-root');
      }
    });
  }
});

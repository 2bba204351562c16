import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { storeInstalled } from '../support/installed';
import { APP_URL } from '../support/ports';
import { routeToFake } from '../support/production-backoffice';
import { onScreen } from '../support/screens';

// The first use of a screen against its second opening, in the production build: a signed-in
// client opens the screen from home (first use), goes back, and opens it again. At 4x CPU
// throttle, on a phone viewport, each opening measures the time from the tap to the frame that
// draws the screen's mark, and the longest task from the tap until the screen has settled. One
// fresh browser context per run. Run by `npm run bench` (playwright.bench.config.ts), not by
// `npm test`. FIRST_USE_RUNS (3) sets the runs per screen, FIRST_USE_ONLY a screen's name.

const THROTTLE = 4;
const RUNS = Number(process.env['FIRST_USE_RUNS'] || 3);
const ONLY = process.env['FIRST_USE_ONLY'];
/** A screen has settled when no long task has started for this long. */
const QUIET_MS = 1500;

interface Screen {
  name: string;
  /** The practice whose client opens it (installed, signed in). */
  practice: number;
  /** From home (already on screen) to the screen: ends with the tap that opens it. */
  open: (page: Page) => Promise<void>;
  /** An element the screen draws once it shows what a person came for. */
  mark: string;
  /** Back to where `open` starts. */
  back: (page: Page) => Promise<void>;
}

const homeTile = (name: string) => async (page: Page) => {
  await onScreen(page, 'app-home').getByRole('button', { name, exact: true }).click();
};
const historyBack = async (page: Page) => {
  await page.goBack();
};
/** Back past the screen `open` passed through, once `left` (the measured screen) has gone. */
const historyBackTwice = (left: string) => async (page: Page) => {
  await page.goBack();
  await page.locator(left).first().waitFor({ state: 'detached' });
  await page.goBack();
};
/** A screen reached through another: the opening is timed from the tap on `target` once it shows. */
const tapFrom = async (page: Page, target: Locator) => {
  await target.waitFor({ timeout: 60_000 });
  await settle(page);
  await page.evaluate(() => (window.__firstUse.tapAt = null));
  await target.click();
};
/** A home tile, then the first `row` of the screen it opens: the opening is timed from the row's tap. */
const tileThenRow = (tile: string, screen: string, row: string) => async (page: Page) => {
  await homeTile(tile)(page);
  await tapFrom(page, onScreen(page, screen).locator(row).first());
};

/** The pages whose client has passed the calculator onboarding. */
const pastOnboarding = new WeakSet<Page>();

/** The screens measured; add a screen at the end. */
const SCREENS: Screen[] = [
  { name: 'receipt list', practice: 101, open: homeTile('Receipts'), mark: 'receipt-list .record-row', back: historyBack },
  { name: 'trip list', practice: 101, open: homeTile('Mileage'), mark: 'mileage-index mileage-list-items', back: historyBack },
  // The fake back office's client has no income yet: the list is drawn when its welcome shows.
  { name: 'income list', practice: 101, open: homeTile('Income'), mark: 'income-list .record-row, income-list .search-empty-heading', back: historyBack },
  {
    name: 'content article',
    practice: 303,
    open: tileThenRow('Latest News', 'content-index', 'content-list-item ion-item'),
    mark: 'content-article .content-article-body',
    back: historyBackTwice('content-article'),
  },
  {
    name: 'mileage map',
    practice: 101,
    open: tileThenRow('Mileage', 'mileage-index', 'mileage-list-items .trip-thumb-start'),
    mark: 'mileage-map path.mileage-route-line',
    back: historyBackTwice('mileage-map'),
  },
  { name: 'portal', practice: 303, open: homeTile('Client Documents'), mark: 'virtual-cabinet-initial ion-button', back: historyBack },
  {
    // Calculators, then Loan (a number field, a select and a month picker): the first time
    // through its two onboarding pages, ticking "Don't show again", so that the tap measured is
    // the last "Next"; the second time straight from the list.
    name: 'calculator input',
    practice: 101,
    open: async (page) => {
      await homeTile('Calculators')(page);
      const list = onScreen(page, 'calculators-index');
      const loan = list.getByRole('button', { name: 'Loan', exact: true });
      await expect(loan).toBeVisible({ timeout: 60_000 });
      const fromList = pastOnboarding.has(page);
      pastOnboarding.add(page);
      if (fromList) {
        await settle(page);
        await page.evaluate(() => Object.assign(window.__firstUse, { tapAt: null, drawnAt: null }));
        await loan.click();
        return;
      }
      await loan.click();
      await onScreen(page, 'calculators-onboarding-initial').getByRole('button', { name: 'Next' }).click();
      const complete = onScreen(page, 'calculators-onboarding-complete');
      await complete.locator('ion-checkbox').click();
      await settle(page);
      await page.evaluate(() => Object.assign(window.__firstUse, { tapAt: null, drawnAt: null }));
      await complete.getByRole('button', { name: 'Next' }).click();
    },
    mark: 'calculator-input calculator-form ion-button',
    back: async (page) => {
      await onScreen(page, 'calculator-input').locator('ion-button.calculator-back').click();
      await onScreen(page, 'calculators-index').locator('ion-back-button').click();
      await expect(onScreen(page, 'app-home')).toBeVisible({ timeout: 60_000 });
    },
  },
  // The converter from its home tile (practice 303): both currency lists showing the practice's currency.
  { name: 'currency converter', practice: 303, open: homeTile('Currency Converter'), mark: 'app-index .cc-convert-button', back: historyBack },
];

interface Marks {
  mark: string | null;
  tapAt: number | null;
  drawnAt: number | null;
  longTasks: [start: number, duration: number][];
}

declare global {
  interface Window {
    __firstUse: Marks;
  }
}

/** Notes the next tap, the first frame in which the awaited mark has a box, and long tasks. */
function watchOpenings(): void {
  const marks: Marks = { mark: null, tapAt: null, drawnAt: null, longTasks: [] };
  window.__firstUse = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => (marks.tapAt ??= event.timeStamp), { capture: true });
  const tick = () => {
    if (marks.mark && marks.tapAt !== null && marks.drawnAt === null) {
      for (const el of document.querySelectorAll(marks.mark)) {
        if (el.closest('.ion-page-hidden')) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          marks.drawnAt = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

interface Opening {
  drawnMs: number;
  longestTaskMs: number;
}

async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((quiet) => {
          const last = window.__firstUse.longTasks.at(-1);
          return performance.now() - (last ? last[0] + last[1] : 0) > quiet;
        }, QUIET_MS),
      { timeout: 120_000, intervals: [250] },
    )
    .toBe(true);
}

async function openOnce(page: Page, screen: Screen): Promise<Opening> {
  await settle(page);
  await page.evaluate((mark) => Object.assign(window.__firstUse, { mark, tapAt: null, drawnAt: null }), screen.mark);
  await screen.open(page);
  await expect.poll(() => page.evaluate(() => window.__firstUse.drawnAt !== null), { timeout: 120_000 }).toBe(true);
  await settle(page);
  return page.evaluate(() => {
    const marks = window.__firstUse;
    const after = marks.longTasks.filter(([start, duration]) => start + duration > marks.tapAt!);
    return { drawnMs: marks.drawnAt! - marks.tapAt!, longestTaskMs: Math.max(0, ...after.map(([, duration]) => duration)) };
  });
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1];

test('first use of a screen against its second opening', async ({ browser, backoffice }) => {
  const screens = SCREENS.filter((screen) => !ONLY || screen.name === ONLY);
  test.setTimeout(screens.length * RUNS * 240_000);
  const lines: string[] = [];
  for (const screen of screens) {
    const first: Opening[] = [];
    const second: Opening[] = [];
    for (let i = 0; i < RUNS; i++) {
      await backoffice.reset();
      const context = await browser.newContext({ baseURL: APP_URL, viewport: { width: 390, height: 844 } });
      try {
        await routeToFake(context);
        await context.addInitScript(watchOpenings);
        const page = await context.newPage();
        await storeInstalled(page, screen.practice);
        // A cold start as a client has it: to home through the start-up's own navigation.
        await page.goto('/');
        await expect(onScreen(page, 'app-home').locator('.tile-image').first()).toBeVisible({ timeout: 60_000 });
        await page.waitForLoadState('networkidle');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        first.push(await openOnce(page, screen));
        await screen.back(page);
        second.push(await openOnce(page, screen));
        await cdp.detach();
      } finally {
        await context.close();
      }
    }
    const drawn = (openings: Opening[]) => median(openings.map((o) => o.drawnMs));
    const longest = (openings: Opening[]) => median(openings.map((o) => o.longestTaskMs));
    lines.push(
      `${screen.name.padEnd(22)} first ${String(Math.round(drawn(first))).padStart(5)} ms (longest task ${Math.round(longest(first))} ms) | ` +
        `second ${String(Math.round(drawn(second))).padStart(5)} ms (longest task ${Math.round(longest(second))} ms) | ` +
        `first/second ${(drawn(first) / drawn(second)).toFixed(2)}`,
    );
  }
  console.log(`first use against second opening (${THROTTLE}x CPU, 390x844, medians of ${RUNS} runs)`);
  for (const line of lines) console.log(line);
});

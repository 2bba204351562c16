/*
 * Serves a region's finance news as JSON, together with the images and story pages that the JSON
 * points to. The `news` handler picks the region's entry from a fixed table and builds absolute
 * addresses from the request's own host, so they lead back to the other two routes here. Those
 * routes answer for any name or slug without consulting the table. Nothing is stored between
 * requests.
 */
import { bytes, json, type FakeRequest, type Route } from '../router';
import { solidPng } from '../png';

/**
 * Uses the host the caller used, so the links also work for a client that reaches the server by
 * another name or port; the fallback serves a request without a Host header.
 */
const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;

/**
 * The date is passed on as text, neither parsed nor sorted, so the order of the rows in the table
 * is the order the app receives.
 */
type Story = [title: string, pubDate: string];

/** The news of each region: a headline and six stories, newest first. */
const NEWS: Record<string, { headline: Story; stories: Story[] }> = {
  'en-NZ': {
    headline: ['Budget 2025 puts growth first for small business', 'Tue, 18 Mar 2025 07:30:00 +1300'],
    stories: [
      ['Reserve Bank holds the official cash rate at 3.25%', 'Mon, 17 Mar 2025 09:00:00 +1300'],
      ['Business confidence climbs for a third month', 'Sun, 16 Mar 2025 18:30:00 +1300'],
      ['Dairy prices lift export earnings', 'Sat, 15 Mar 2025 11:15:00 +1300'],
      ['New GST rules for online marketplaces', 'Fri, 14 Mar 2025 08:45:00 +1300'],
      ['Small firms report faster payment times', 'Thu, 13 Mar 2025 14:20:00 +1300'],
      ['Housing market steadies as listings rise', 'Wed, 12 Mar 2025 10:05:00 +1300'],
    ],
  },
  'en-GB': {
    headline: ['Spring Statement leaves income tax thresholds frozen', 'Tue, 18 Mar 2025 07:30:00 +0000'],
    stories: [
      ['Bank of England holds Bank Rate at 4.5%', 'Mon, 17 Mar 2025 12:00:00 +0000'],
      ['Employer National Insurance rise takes effect in April', 'Sun, 16 Mar 2025 18:30:00 +0000'],
      ['Making Tax Digital for income tax: who joins in 2026', 'Sat, 15 Mar 2025 11:15:00 +0000'],
      ['FTSE 100 closes the week higher', 'Fri, 14 Mar 2025 16:45:00 +0000'],
      ['Small firms report faster payment times', 'Thu, 13 Mar 2025 14:20:00 +0000'],
      ['UK inflation eases to 2.8%', 'Wed, 12 Mar 2025 07:05:00 +0000'],
    ],
  },
  'en-IE': {
    headline: ['Revenue extends the deadline for online tax returns', 'Tue, 18 Mar 2025 07:30:00 +0000'],
    stories: [
      ['ECB trims its deposit rate to 2.5%', 'Mon, 17 Mar 2025 13:15:00 +0000'],
      ['Irish exports rise on strong pharmaceutical sales', 'Sun, 16 Mar 2025 18:30:00 +0000'],
      ['Small business energy support scheme reopens', 'Sat, 15 Mar 2025 11:15:00 +0000'],
      ['ISEQ ends the week ahead', 'Fri, 14 Mar 2025 16:45:00 +0000'],
      ['Hospitality VAT rate under review', 'Thu, 13 Mar 2025 14:20:00 +0000'],
      ['Dublin office rents steady', 'Wed, 12 Mar 2025 10:05:00 +0000'],
    ],
  },
  'en-AU': {
    headline: ['Instant asset write-off extended for small business', 'Tue, 18 Mar 2025 07:30:00 +1100'],
    stories: [
      ['RBA cuts the cash rate to 4.10%', 'Mon, 17 Mar 2025 14:30:00 +1100'],
      ['ASX 200 lifts on mining gains', 'Sun, 16 Mar 2025 18:30:00 +1100'],
      ['Super guarantee rises to 12% from July', 'Sat, 15 Mar 2025 11:15:00 +1100'],
      ['ATO targets work-related expense claims', 'Fri, 14 Mar 2025 08:45:00 +1100'],
      ['Small firms report faster payment times', 'Thu, 13 Mar 2025 14:20:00 +1100'],
      ['Housing credit growth slows', 'Wed, 12 Mar 2025 10:05:00 +1100'],
    ],
  },
  'en-US': {
    headline: ['IRS opens free filing in more states', 'Tue, 18 Mar 2025 07:30:00 -0500'],
    stories: [
      ['Federal Reserve holds rates steady', 'Mon, 17 Mar 2025 14:00:00 -0500'],
      ['Small business optimism edges lower', 'Sun, 16 Mar 2025 18:30:00 -0500'],
      ['Beneficial ownership reporting deadline moves', 'Sat, 15 Mar 2025 11:15:00 -0500'],
      ['S&P 500 ends a volatile week', 'Fri, 14 Mar 2025 16:45:00 -0500'],
      ['Estimated tax payments: the April deadline', 'Thu, 13 Mar 2025 14:20:00 -0500'],
      ['Consumer prices rise 0.2% in February', 'Wed, 12 Mar 2025 08:30:00 -0500'],
    ],
  },
  'en-ZA': {
    headline: ['Budget 2025 raises VAT by half a point', 'Tue, 18 Mar 2025 07:30:00 +0200'],
    stories: [
      ['SARB keeps the repo rate at 7.5%', 'Mon, 17 Mar 2025 15:00:00 +0200'],
      ['Rand firms against the dollar', 'Sun, 16 Mar 2025 18:30:00 +0200'],
      ['SARS auto-assessments start in July', 'Sat, 15 Mar 2025 11:15:00 +0200'],
      ['JSE all share closes higher', 'Fri, 14 Mar 2025 16:45:00 +0200'],
      ['Load-shedding pause helps small firms', 'Thu, 13 Mar 2025 14:20:00 +0200'],
      ['Consumer inflation eases to 3.2%', 'Wed, 12 Mar 2025 10:05:00 +0200'],
    ],
  },
  'en-CA': {
    headline: ['CRA reminds the self-employed of the June filing date', 'Tue, 18 Mar 2025 07:30:00 -0400'],
    stories: [
      ['Bank of Canada cuts its policy rate to 2.75%', 'Mon, 17 Mar 2025 10:00:00 -0400'],
      ['TSX ends the week higher', 'Sun, 16 Mar 2025 18:30:00 -0400'],
      ['Capital gains inclusion change deferred', 'Sat, 15 Mar 2025 11:15:00 -0400'],
      ['Small business tax deduction explained', 'Fri, 14 Mar 2025 08:45:00 -0400'],
      ['Small firms report faster payment times', 'Thu, 13 Mar 2025 14:20:00 -0400'],
      ['Housing starts rise in February', 'Wed, 12 Mar 2025 10:05:00 -0400'],
    ],
  },
};

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is dropped.
 * "Reserve Bank holds the official cash rate at 3.25%" ends in "rate-at-3-25": the point turns
 * into a hyphen and the one left by the percent sign is trimmed.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');

/** The news of a region: a headline, three featured slots (the app shows two) and the further stories. */
function news(req: FakeRequest) {
  const base = origin(req);
  // A region without an entry gets the en-GB news, while the reply's `region` still repeats what
  // was asked for.
  const { headline, stories } = NEWS[req.params['region']] ?? NEWS['en-GB'];
  // `i` is the zero-based place among all the region's stories, and the image number is one
  // higher. The `guid` is the image's address, so it depends on position and host, not on the
  // title.
  const entry = ([title, pubDate]: string[], i: number) => ({
    guid: `${base}/financeNews/Prod/media/story-${i + 1}.png`,
    pubDate,
    title,
    link: `${base}/financeNews/Prod/stories/${slug(title)}`,
  });
  // The first three stories fill the slots and the rest become items. `slice` restarts the index
  // at 0, so 3 is added for the items: slots get story-1 to story-3 and items story-4 to story-6,
  // with no image address used twice.
  return json({
    headline: {
      title: headline[0],
      image: `${base}/financeNews/Prod/media/headline.png`,
      link: `${base}/financeNews/Prod/stories/${slug(headline[0])}`,
      date: headline[1],
    },
    slots: stories.slice(0, 3).map(entry),
    items: stories.slice(3).map((s, i) => entry(s, i + 3)),
    region: req.params['region'],
  });
}

/**
 * The media and story paths are written out again in `news`, so a change to either must be made in
 * both places.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/financeNews/Prod/financeNews/:region', handler: news },
  {
    method: 'GET',
    path: '/financeNews/Prod/media/:name',
    // The picture is made on request. Only the name "headline.png" selects the larger 360 by 200
    // size; any other name gets 160 by 100, so new stories need no image files.
    handler: (req) => bytes(solidPng(req.params['name'] === 'headline.png' ? 360 : 160, req.params['name'] === 'headline.png' ? 200 : 100, [14, 94, 84]), 'image/png'),
  },
  {
    method: 'GET',
    path: '/financeNews/Prod/stories/:slug',
    // The heading shows the slug from the path, not the story's title, so a test can tell which
    // link was followed.
    handler: (req) => ({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><title>Finance news</title><h1>Story ${req.params['slug']}</h1></html>`,
    }),
  },
];

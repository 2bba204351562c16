import { bytes, json, type FakeRequest, type Route } from '../router';
import { solidPng } from '../png';

const origin = (req: FakeRequest): string => `http://${req.headers['host'] ?? '127.0.0.1'}`;

const STORIES = [
  ['Reserve Bank holds the official cash rate at 3.25%', 'Mon, 17 Mar 2025 09:00:00 +1300'],
  ['Business confidence climbs for a third month', 'Sun, 16 Mar 2025 18:30:00 +1300'],
  ['Dairy prices lift export earnings', 'Sat, 15 Mar 2025 11:15:00 +1300'],
  ['New GST rules for online marketplaces', 'Fri, 14 Mar 2025 08:45:00 +1300'],
  ['Small firms report faster payment times', 'Thu, 13 Mar 2025 14:20:00 +1300'],
  ['Housing market steadies as listings rise', 'Wed, 12 Mar 2025 10:05:00 +1300'],
];

const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, '');

/** The news of a region: a headline, three featured slots (the app shows two) and the further stories. */
function news(req: FakeRequest) {
  const base = origin(req);
  const entry = ([title, pubDate]: string[], i: number) => ({
    guid: `${base}/financeNews/Prod/media/story-${i + 1}.png`,
    pubDate,
    title,
    link: `${base}/financeNews/Prod/stories/${slug(title)}`,
  });
  return json({
    headline: {
      title: 'Budget 2025 puts growth first for small business',
      image: `${base}/financeNews/Prod/media/headline.png`,
      link: `${base}/financeNews/Prod/stories/budget-2025`,
      date: 'Tue, 18 Mar 2025 07:30:00 +1300',
    },
    slots: STORIES.slice(0, 3).map(entry),
    items: STORIES.slice(3).map((s, i) => entry(s, i + 3)),
    region: req.params['region'],
  });
}

export const routes: Route[] = [
  { method: 'GET', path: '/financeNews/Prod/financeNews/:region', handler: news },
  {
    method: 'GET',
    path: '/financeNews/Prod/media/:name',
    handler: (req) => bytes(solidPng(req.params['name'] === 'headline.png' ? 360 : 160, req.params['name'] === 'headline.png' ? 200 : 100, [14, 94, 84]), 'image/png'),
  },
  {
    method: 'GET',
    path: '/financeNews/Prod/stories/:slug',
    handler: (req) => ({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="en"><title>Finance news</title><h1>Story ${req.params['slug']}</h1></html>`,
    }),
  },
];

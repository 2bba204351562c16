/*
 * Looks up fixed web addresses and share texts for the practice a request names. Every handler
 * first resolves the practice through `practiceLinks` and answers 404 when that gives null;
 * otherwise it returns one part of the record found. Nothing here changes the state, which is read
 * only to see which practices exist.
 */
import { json, type FakeRequest, type FakeState, type Route } from '../router';

/**
 * The outside addresses the app looks up by practice (its web site, app-store pages, addresses
 * by slug) and the share-app template. All addresses are on reserved test domains.
 */
interface PracticeLinks {
  website: string;
  store: { ios: string; android: string };
  bySlug: Record<string, string>;
  share: { template: string; subjectLine: string };
}

/**
 * Keyed by the practice's `appId`. A practice needs an entry here as well as one in
 * `state.practices`, or its lookups give 404.
 */
const LINKS: Record<number, PracticeLinks> = {
  101: {
    website: 'https://www.harbour-accountants.test/',
    store: {
      ios: 'https://apps.store.test/ios/harbour-and-co',
      android: 'https://apps.store.test/android/harbour-and-co',
    },
    bySlug: {
      'client-portal': 'https://portal.harbour-accountants.test/login',
      bookkeeping: 'https://books.harbour-accountants.test/',
    },
    share: {
      template: 'Get the Harbour & Co app:\r\nhttps://www.harbour-accountants.test/app',
      subjectLine: 'Our app for clients',
    },
  },
  202: {
    website: 'https://www.northgate-tax.test/',
    store: {
      ios: 'https://apps.store.test/ios/northgate',
      android: 'https://apps.store.test/android/northgate',
    },
    bySlug: {},
    share: { template: 'Get the Northgate Tax Partners app', subjectLine: 'Northgate app' },
  },
  404: {
    website: 'https://www.fernhill-moss.test/',
    store: {
      ios: 'https://apps.store.test/ios/fernhill-moss',
      android: 'https://apps.store.test/android/fernhill-moss',
    },
    bySlug: {},
    share: { template: 'Get the Fernhill & Moss app', subjectLine: 'Fernhill & Moss app' },
  },
};

/** The practice the request is made for: its "AppId" header, or the body's `appId`. */
function practiceLinks(req: FakeRequest, state: FakeState, appId: unknown = req.headers['appid']): PracticeLinks | null {
  // Headers are text, so "101" becomes 101. A missing header becomes NaN and fails the integer
  // check below.
  const id = Number(appId);
  if (!Number.isInteger(id) || !state.practices.some((p) => p.appId === id)) return null;
  return LINKS[id] ?? null;
}

const unknownPractice = () => json({ error: 'Unknown practice' }, 404);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/legacy/Prod/accountant/website',
    handler: (req, state) => {
      const links = practiceLinks(req, state);
      return links ? json({ url: links.website }) : unknownPractice();
    },
  },
  {
    method: 'GET',
    path: '/legacy/Prod/accountant/store',
    handler: (req, state) => {
      const links = practiceLinks(req, state);
      return links ? json(links.store) : unknownPractice();
    },
  },
  {
    method: 'GET',
    path: '/externalUrl/Prod/externalUrl/:slug',
    handler: (req, state) => {
      const links = practiceLinks(req, state);
      if (!links) return unknownPractice();
      // A practice with an empty `bySlug`, such as 202, reaches the second 404, which names the
      // slug rather than the practice.
      const url = links.bySlug[req.params['slug']];
      return url ? json({ url }) : json({ error: `No address for ${req.params['slug']}` }, 404);
    },
  },
  {
    method: 'POST',
    path: '/contentShareService/Prod/shareapp',
    handler: (req, state) => {
      const body = req.body as { appId?: unknown } | null;
      // An undefined argument triggers the parameter's default, so a body without `appId`, or no
      // body at all, falls back to the header. A null `appId` does not: it becomes 0.
      const links = practiceLinks(req, state, body?.appId);
      return links ? json(links.share) : unknownPractice();
    },
  },
];

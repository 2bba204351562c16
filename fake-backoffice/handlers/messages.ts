/*
 * Keeps each client's inbox and answers the calls that list and delete its messages. An inbox is
 * created on first use by messagesOf, which the read-state and detail handlers share, so they all
 * see the same objects. Listing filters, sorts and then cuts out a page; deleting reuses the same
 * filter to decide what goes.
 */
import { dayBound, readFilters, type Filters } from '../list-filters';
import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';
import type { FakeUser } from '../seed';
import { signedIn } from '../signed-in';
import { practiceRegion } from '../practice-region';

/** One push message of the inbox list. */
export interface FakeMessage {
  id: number;
  /**
   * Also the key by which messages-detail.ts finds the body and buttons.
   */
  title: string;
  /** ISO 8601 time the message was sent. */
  date: string;
  thumb: string;
  /** 0 unread, 1 read. */
  read: number;
}

/** Records a list reply carries when the request names no `limit`. */
export const MESSAGES_PAGE_SIZE = 10;

/**
 * Positions matter: seedMessages replaces the entries at indexes 2, 3, 9 and 10 for every region,
 * GB included, so editing those four here changes nothing the client sees.
 */
const TITLES = [
  'Your tax return is ready to sign',
  'Payroll deadline this Friday',
  'New VAT rates from April',
  'Office closed for the bank holiday',
  'Reminder: send us your receipts',
  'Budget highlights for small businesses',
  'Your annual accounts are filed',
  'Mileage claims: what you can include',
  'Welcome to the practice app',
  'Self assessment payment on account',
  'Pension auto-enrolment changes',
  'Café receipts and entertaining costs',
];

/** A region's own messages in place of the British ones: the rate news (third), the holiday (fourth), a tax payment (tenth) and pensions (eleventh). */
interface RegionalMessages {
  /**
   * The body is HTML and goes unescaped into a paragraph. Details are looked up by title alone, so
   * two regions with the same rate title would share the later one's body.
   */
  rates: { title: string; body: string };
  holiday: string;
  payment: string;
  pensions: string;
}

/** The messages of the clients of each practice region; the rate news has a picture and buttons (messages-detail.ts). */
export const REGIONAL_MESSAGES: Record<string, RegionalMessages> = {
  GB: {
    rates: { title: 'New VAT rates from April', body: 'The standard rate stays at <strong>20%</strong>, but the reduced rate for energy changes from 1 April.' },
    holiday: 'Office closed for the bank holiday',
    payment: 'Self assessment payment on account',
    pensions: 'Pension auto-enrolment changes',
  },
  IE: {
    rates: { title: 'New VAT rates from January', body: 'The standard rate stays at <strong>23%</strong>, but the reduced rate for energy changes from 1 January.' },
    holiday: 'Office closed for the bank holiday',
    payment: 'Preliminary tax due by 31 October',
    pensions: 'Auto-enrolment pensions are coming',
  },
  NZ: {
    rates: { title: 'GST changes from 1 April', body: 'GST stays at <strong>15%</strong>, but the rules for online marketplaces change from 1 April.' },
    holiday: 'Office closed for the public holiday',
    payment: 'Provisional tax instalment due',
    pensions: 'KiwiSaver contribution changes',
  },
  AU: {
    rates: { title: 'GST changes from 1 July', body: 'GST stays at <strong>10%</strong>, but the reporting of sales through online platforms changes from 1 July.' },
    holiday: 'Office closed for the public holiday',
    payment: 'Your BAS is due on 28 July',
    pensions: 'Super guarantee rises to 12%',
  },
  US: {
    rates: { title: 'Sales tax changes from January', body: 'Several states change their <strong>sales tax</strong> rates and thresholds from 1 January.' },
    holiday: 'Office closed for the federal holiday',
    payment: 'Estimated tax payment due 15 June',
    pensions: '401(k) contribution limits rise',
  },
  ZA: {
    rates: { title: 'VAT changes from 1 May', body: 'The standard rate stays at <strong>15%</strong>, but the list of zero-rated foods grows from 1 May.' },
    holiday: 'Office closed for the public holiday',
    payment: 'Provisional tax due by 31 August',
    pensions: 'Two-pot retirement changes',
  },
  CA: {
    rates: { title: 'GST/HST changes from January', body: 'The GST stays at <strong>5%</strong>, but the rules for short-term rentals change from 1 January.' },
    holiday: 'Office closed for the statutory holiday',
    payment: 'Tax instalment due 15 June',
    pensions: 'RRSP contribution limit rises',
  },
  GLOBAL: {
    rates: { title: 'Sales tax changes this year', body: 'Sales tax and VAT rates change in <strong>several countries</strong> this year.' },
    holiday: 'Office closed for the public holiday',
    payment: 'Tax payment due this month',
    pensions: 'Pension contribution changes',
  },
};

/** Twelve messages, one a week from 6 January 2025 at 09:30 UTC; ids 1-12, the first four read. */
export function seedMessages(region = 'GB'): FakeMessage[] {
  // A region without an entry gets the GLOBAL texts.
  const own = REGIONAL_MESSAGES[region] ?? REGIONAL_MESSAGES['GLOBAL'];
  // The object is indexed by position, and positions it lacks keep the common title. For NZ, index
  // 9 becomes "Provisional tax instalment due" while index 8 stays "Welcome to the practice app".
  const titles = TITLES.map((title, i) => ({ 2: own.rates.title, 3: own.holiday, 9: own.payment, 10: own.pensions })[i] ?? title);
  return titles.map((title, i) => ({
    id: i + 1,
    title,
    date: new Date(Date.UTC(2025, 0, 6 + 7 * i, 9, 30)).toISOString(),
    thumb: '',
    read: i < 4 ? 1 : 0,
  }));
}

type MessagesState = FakeState & { messages?: Record<string, FakeMessage[]> };

/**
 * A client's inbox, with its own read state, kept in the fake's state by e-mail address
 * (`{ messages: { "client@example.com": [...] } }`) from first use after a reset. An account
 * opened through registration has been sent nothing yet; any other gets the seeded messages of
 * its practice's region.
 */
export function messagesOf(state: FakeState, user: FakeUser): FakeMessage[] {
  const all = ((state as MessagesState).messages ??= {});
  // Fills the inbox only when there is none. One emptied by deletion is still an array, so it
  // stays empty and is not seeded again.
  all[user.email] ??= user.newAccount ? [] : seedMessages(practiceRegion(user.appId));
  return all[user.email]!;
}

/**
 * Keeps the messages that pass every filter given; with no filters, all pass. The keyword is
 * looked for in the title only, without regard to case.
 */
function matching(messages: FakeMessage[], filters: Filters): FakeMessage[] {
  const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
  const from = dayBound(filters['dateFrom'], false);
  const to = dayBound(filters['dateTo'], true);
  const read = filters['read'];
  return messages.filter((m) => {
    const t = Date.parse(m.date);
    if (keyword && !m.title.toLowerCase().includes(keyword)) return false;
    // Both bounds are inclusive: a message exactly at `from` or `to` stays, and null means no
    // bound on that side.
    if (from !== null && t < from) return false;
    if (to !== null && t > to) return false;
    // Only these four values filter. Any other, such as an empty string, is ignored; Number('') is
    // 0 and would wrongly select the unread ones.
    if ((read === 0 || read === 1 || read === '0' || read === '1') && m.read !== Number(read)) return false;
    return true;
  });
}

function sorted(messages: FakeMessage[], filters: Filters): FakeMessage[] {
  const ascending = filters['sortOrder'] === 'ASC';
  // Newest first unless the list asks for ascending order; "date" is the only column.
  return [...messages].sort((a, b) => {
    // Equal dates give 0, so the id decides and the order stays fixed from one page to the next.
    const diff = Date.parse(a.date) - Date.parse(b.date) || a.id - b.id;
    return ascending ? diff : -diff;
  });
}

function list(req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse {
  const filters = readFilters(req);
  if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
  const all = sorted(matching(messagesOf(state, user), filters), filters);
  // A missing, non-numeric or negative offset becomes 0, and fractions are cut off.
  const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
  // 0 counts as missing here and gives the default of 10, while a negative limit becomes 1.
  const limit = Math.max(1, Math.floor(Number(filters['limit']) || MESSAGES_PAGE_SIZE));
  const items = all.slice(offset, offset + limit);
  // `total` counts the matches before paging: twelve matches with offset 10 and limit 10 give
  // total 12 and returned 2.
  return json({ total: all.length, returned: items.length, items });
}

function remove(req: FakeRequest, state: FakeState, user: FakeUser): FakeResponse {
  const body = req.body as { filters?: Filters; action?: { all?: unknown; selections?: unknown } } | undefined;
  const action = body?.action;
  // `selections` must be an array even when `all` is true and its contents go unused.
  if (!action || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
    return json({ error: 'Expected {filters, action: {all, selections}}' }, 400);
  }
  const messages = messagesOf(state, user);
  // With `all`, the filters in the body choose the messages, so deleting from a filtered list
  // spares the rest; empty filters clear the inbox. Without it, only the listed ids count and the
  // filters are ignored.
  const doomed = new Set<number>(
    action.all
      ? matching(messages, body?.filters ?? {}).map((m) => m.id)
      : action.selections.map((id) => Number(id)),
  );
  const kept = messages.filter((m) => !doomed.has(m.id));
  // A new array replaces the stored one, so an array taken from messagesOf earlier no longer
  // reflects the inbox. The map exists by now because messagesOf above creates it.
  (state as MessagesState).messages![user.email] = kept;
  // Counts what was really removed; unknown or repeated ids add nothing.
  return json({ deleted: messages.length - kept.length });
}

/**
 * GET messages/users also fits the `messages/:id` pattern of messages-detail.ts, so these routes
 * must stay ahead of that file's in index.ts.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/messages/Prod/messages/users', handler: signedIn(list) },
  { method: 'POST', path: '/messages/Prod/messages/delete', handler: signedIn(remove) },
];

/*
 * Serves a practice's staff: a searchable list in pages of ten, one member's profile, and a
 * generated portrait. The list and the profile need a signed-in user; the portrait is fetched
 * through the address that the profile gives. All three read the same constant array, so a profile
 * is copied before its text is filled in.
 */
import { bytes, json, type FakeRequest, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { readFilters } from '../list-filters';

const BASE = '/teams/Prod/teams';
const PAGE_SIZE = 10;

interface Member {
  id: number;
  name: string;
  job: string;
  description?: string;
  /** Whether the fake serves a photo for the member. */
  photo: boolean;
}

/** The practice's staff; one profile comes without a description and one without a photo. */
export const MEMBERS: Member[] = [
  {
    id: 11,
    name: 'Eleanor Whitfield',
    job: 'Managing Partner',
    photo: true,
    description:
      '<p>Eleanor founded the Leeds office in 2004 and looks after owner-managed businesses across Yorkshire.</p>' +
      '<p>Read her <a href="https://www.example.com/insights/year-end" target="_blank">year-end checklist</a>.</p>' +
      // A real picture with a handler that must not survive (the sanitiser drops it), and a script.
      '<img src="{origin}/teams/Prod/teams/photos/11" alt="Eleanor Whitfield at the Leeds office" onload="window.__profileScriptRan = true">' +
      '<script>window.__profileScriptRan = true</script>',
  },
  {
    id: 12,
    name: 'Rajesh Patel',
    job: 'Tax Manager',
    photo: false,
    description: '<p>Rajesh advises on personal tax, capital gains and inheritance tax planning.</p>',
  },
  { id: 13, name: 'Hannah Brooks', job: 'Payroll Supervisor', photo: true },
  {
    id: 14,
    name: 'Tom Ashworth',
    job: 'Bookkeeper',
    photo: false,
    description: '<p>Tom keeps the books for our sole-trader clients and runs the cloud accounting clinics.</p>',
  },
];

/** A small portrait tile: the member's initials on a coloured disc. */
const portrait = (member: Member): Buffer => {
  // Takes the first letter of each part of the name: "Eleanor Whitfield" gives "EW".
  const initials = member.name.split(' ').map((part) => part[0]).join('');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<circle cx="120" cy="120" r="120" fill="#1f4e79"/>` +
      `<text x="120" y="145" font-family="sans-serif" font-size="80" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`,
  );
};

/**
 * Built from the request's own Host header, so image addresses lead back to whichever host and
 * port the caller used.
 */
const originOf = (req: FakeRequest): string => `http://${req.headers['host'] ?? 'localhost'}`;

/** The teams service: the searchable staff list and each member's profile. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: BASE,
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const filters = readFilters(req);
      if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
      const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
      // Name and job are searched as one text, so "patel tax" finds Rajesh Patel, Tax Manager,
      // across the join.
      const all = MEMBERS.filter((m) => !keyword || `${m.name} ${m.job}`.toLowerCase().includes(keyword));
      // An offset that is missing, negative or not a number starts at the first match; one past
      // the end gives an empty page with the full total.
      const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
      // The page size is fixed, and any limit in the filters is not read. Descriptions are left
      // for the profile route.
      const items = all.slice(offset, offset + PAGE_SIZE).map(({ id, name, job }) => ({ id, name, job }));
      return json({ total: all.length, returned: items.length, items });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/members/:id`,
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const member = MEMBERS.find((m) => String(m.id) === req.params['id']);
      if (!member) return json({ error: `No member ${req.params['id']}` }, 404);
      // The rest pattern makes a new object, so the replacement below leaves the shared member
      // untouched and {origin} is still there for the next request, which may use another host.
      const { photo, ...profile } = member;
      if (profile.description) profile.description = profile.description.replaceAll('{origin}', originOf(req));
      // A member without a photo gets an empty imageUrl rather than none, and the photo flag
      // itself is not sent.
      return json({ ...profile, imageUrl: photo ? `${originOf(req)}${BASE}/photos/${member.id}` : '' });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/photos/:id`,
    handler: (req) => {
      // A member whose photo flag is false is treated like an unknown id, so 12 gives 404 although
      // that member exists.
      const member = MEMBERS.find((m) => m.photo && String(m.id) === req.params['id']);
      return member ? bytes(portrait(member), 'image/svg+xml') : json({ error: 'No photo' }, 404);
    },
  },
];

/*
 * Answers the mileage requests of the app from a list of trips held in the fake's state. Handlers
 * run through `signedIn`, which passes the user's e-mail on as `owner`, and they reach only trips
 * with that owner. Reads filter the list or look one trip up; writes check the whole request
 * first, then change the stored trip objects in place or replace the list. The bulk routes pick
 * their trips with the same filter as the list route, so "all" covers every match and not just one
 * page.
 */
import { dayBound, readFilters, type Filters } from '../list-filters';
import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

export type FakeTripType = 'business' | 'personal';

/** A trip as the back office keeps it, with the journey log it was built from. */
export interface FakeTrip {
  id: number;
  uuid: string;
  startLocation: string;
  endLocation: string;
  startLocationLatLng: string;
  /**
   * Empty when there is no position: seeded trip 504 has start coordinates but no end, and created
   * trips have neither.
   */
  endLocationLatLng: string;
  startDate: number;
  endDate: number;
  distance: number;
  odometerStart: number;
  odometerEnd: number;
  type: FakeTripType;
  publicTransport: boolean;
  notes: string;
  manual: boolean;
  autoEdited: boolean;
  semiAutomatic: boolean;
  inaccuracyWarning: boolean;
  owner: string;
  /**
   * `plottable` holds "lat,lng" points, each closed by "~", and is empty for manual trips. Among
   * the seeds `previousEndPoint` is true only for 503, whose log has one point before its
   * `startLocationLatLng`.
   */
  log: { plottable: string; previousEndPoint: boolean };
}

/** Records a list reply carries when the request names no `limit`. */
export const TRIPS_PAGE_SIZE = 10;

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: `at(20, 8, 5)` is 20 June 2025, 08:05 UTC,
 * whatever the machine's time zone.
 */
const at = (day: number, hour: number, minute: number) => Date.UTC(2025, 5, day, hour, minute);

/**
 * Spread first in each seed, so values written after it win: trip 501 overrides the odometer
 * readings, `notes` and `manual`.
 */
const tracked = {
  odometerStart: 0,
  odometerEnd: 0,
  notes: '',
  manual: false,
  autoEdited: false,
  semiAutomatic: false,
  inaccuracyWarning: false,
  owner: 'client@example.com',
};

/** The seeded client's trips, newest first: tracked and manual, business and personal. */
export function seedTrips(): FakeTrip[] {
  // Builds new objects on every call, so edits made to one seeded list never show up in the next.
  return [
    {
      ...tracked,
      id: 505,
      uuid: 'e5a0c7d2-5f44-4b1e-9a61-0d3f2b7c5505',
      startLocation: 'Whiteladies Road, Bristol',
      endLocation: 'Gloucester Road, Bristol',
      startLocationLatLng: '51.4660,-2.6105',
      endLocationLatLng: '51.4740,-2.5905',
      startDate: at(20, 8, 5),
      endDate: at(20, 8, 25),
      distance: 2.4,
      type: 'business',
      publicTransport: false,
      log: { plottable: '51.4660,-2.6105~51.4679,-2.6062~51.4697,-2.6011~51.4716,-2.5958~51.4740,-2.5905~', previousEndPoint: false },
    },
    {
      ...tracked,
      id: 504,
      uuid: 'd4f9b6c1-4e33-4a0d-8f50-9c2e1a6b4504',
      startLocation: 'Cabot Circus, Bristol',
      endLocation: 'Cribbs Causeway, Bristol',
      startLocationLatLng: '51.4586,-2.5846',
      endLocationLatLng: '',
      startDate: at(18, 17, 40),
      endDate: at(18, 18, 10),
      distance: 7.85,
      type: 'personal',
      publicTransport: false,
      log: { plottable: '51.4586,-2.5846~51.4700,-2.5900~51.5000,-2.6000~51.5246,-2.5940~', previousEndPoint: false },
    },
    {
      ...tracked,
      id: 503,
      uuid: 'c3e8a5b0-3d22-4f9c-8e4f-8b1d0f5a3503',
      startLocation: 'Clifton Suspension Bridge, Bristol',
      endLocation: 'Temple Meads Station, Bristol',
      startLocationLatLng: '51.4545,-2.6280',
      endLocationLatLng: '51.4491,-2.5813',
      startDate: at(16, 9, 15),
      endDate: at(16, 9, 42),
      distance: 3.12,
      type: 'business',
      publicTransport: true,
      log: {
        plottable: '51.4530,-2.6210~51.4545,-2.6280~51.4520,-2.6150~51.4505,-2.6000~51.4491,-2.5813~',
        previousEndPoint: true,
      },
    },
    {
      ...tracked,
      id: 502,
      uuid: 'b2d7f4a9-2c11-4e8b-9d3e-7a0c9e4f2502',
      startLocation: '12 Harbour Street, Bristol',
      endLocation: 'Harbour & Co Accountants, Bath',
      startLocationLatLng: '51.4495,-2.5966',
      endLocationLatLng: '51.3811,-2.3590',
      startDate: at(12, 7, 50),
      endDate: at(12, 8, 35),
      distance: 12.6,
      type: 'business',
      publicTransport: false,
      log: { plottable: '51.4495,-2.5966~51.4300,-2.5000~51.4000,-2.4200~51.3811,-2.3590~', previousEndPoint: false },
    },
    {
      ...tracked,
      id: 501,
      uuid: 'a1c6e3f8-1b00-4d7a-8c2d-6f9b8d3e1501',
      startLocation: 'Harbour & Co Accountants, Bath',
      endLocation: "Client's office, Swindon",
      startLocationLatLng: '',
      endLocationLatLng: '',
      startDate: at(9, 10, 0),
      endDate: at(9, 11, 5),
      distance: 32.5,
      odometerStart: 15640,
      odometerEnd: 15672.5,
      type: 'personal',
      publicTransport: false,
      notes: 'Quarterly VAT meeting with the client',
      manual: true,
      log: { plottable: '', previousEndPoint: false },
    },
  ];
}

type MileageState = FakeState & { trips?: FakeTrip[]; nextTripId?: number };

/** The trips live in the fake's state (so a test can patch them) from first use after a reset. */
function tripsOf(state: FakeState): FakeTrip[] {
  const s = state as MileageState;
  // Seeds only when the list is absent. A list emptied by deletes is still an array, so it stays
  // empty. Callers get the stored array itself, not a copy.
  s.trips ??= seedTrips();
  return s.trips;
}

/** A trip as the app receives it: without the owner and the log. */
function record({ owner: _owner, log: _log, ...trip }: FakeTrip): Omit<FakeTrip, 'owner' | 'log'> {
  return trip;
}

/**
 * All conditions must hold, and a missing or unusable filter drops no trips. The result is a new
 * array holding the same trip objects, so callers may reorder it freely, but changing a trip in it
 * changes the stored one.
 */
function matching(trips: FakeTrip[], owner: string, filters: Filters): FakeTrip[] {
  const keyword = typeof filters['keyword'] === 'string' ? filters['keyword'].trim().toLowerCase() : '';
  const from = dayBound(filters['dateFrom'], false);
  const to = dayBound(filters['dateTo'], true);
  const type = filters['type'];
  return trips.filter((t) => {
    if (t.owner !== owner) return false;
    // The three texts are searched as one string, so a keyword may span two of them: "bristol
    // gloucester" finds trip 505.
    if (keyword && !`${t.startLocation} ${t.endLocation} ${t.notes}`.toLowerCase().includes(keyword)) return false;
    // Both bounds are inclusive and are compared with the start of the trip only; null leaves that
    // side open.
    if (from !== null && t.startDate < from) return false;
    if (to !== null && t.startDate > to) return false;
    if ((type === 'business' || type === 'personal') && t.type !== type) return false;
    return true;
  });
}

/**
 * Null and arrays also have `typeof` "object", so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The trips a bulk body {filters, action: {all, selections}} names, or an error text. */
function selected(body: unknown, trips: FakeTrip[], owner: string): FakeTrip[] | string {
  if (!isObject(body) || !isObject(body['action'])) return 'Expected {filters, action: {all, selections}}';
  const action = body['action'];
  // `selections` must be an array even when `all` is true and it goes unread.
  if (typeof action['all'] !== 'boolean' || !Array.isArray(action['selections'])) return 'Expected action {all, selections}';
  // Without a `filters` object this selects every trip of the owner. Paging fields in the filters
  // have no effect here.
  if (action['all']) return matching(trips, owner, isObject(body['filters']) ? body['filters'] : {});
  // Ids may come as numbers or numeric text, and unknown ones are skipped without an error: [503,
  // "503", 999] selects one trip.
  const ids = new Set((action['selections'] as unknown[]).map((id) => Number(id)));
  return trips.filter((t) => t.owner === owner && ids.has(t.id));
}

const TEXT_FIELDS = ['startLocation', 'endLocation', 'notes'] as const;
const NUMBER_FIELDS = ['startDate', 'endDate', 'odometerStart', 'odometerEnd', 'distance'] as const;

/** Checks the ten fields of a created or edited trip; gives the error text, or null. */
function invalidTrip(body: unknown): string | null {
  if (!isObject(body)) return 'Body must be a trip object';
  for (const f of TEXT_FIELDS) if (typeof body[f] !== 'string') return `${f} must be text`;
  // `typeof` alone would let NaN and Infinity through, and dates built from them could not be
  // sorted.
  for (const f of NUMBER_FIELDS) if (typeof body[f] !== 'number' || !Number.isFinite(body[f])) return `${f} must be a number`;
  if (typeof body['publicTransport'] !== 'boolean') return 'publicTransport must be true or false';
  if (body['type'] !== 'business' && body['type'] !== 'personal') return 'type must be business or personal';
  // The casts here and below hold only because the loops above have already proved these fields to
  // be text.
  if ((body['notes'] as string).length > 255) return 'notes must be at most 255 characters';
  // A location of spaces alone is refused, but an accepted one is stored untrimmed. Notes may be
  // empty.
  if (!(body['startLocation'] as string).trim() || !(body['endLocation'] as string).trim()) return 'Locations are required';
  return null;
}

/**
 * Copies named fields only, so an `id`, `uuid`, `owner` or `log` in the body cannot overwrite the
 * stored one. The casts check nothing: call `invalidTrip` first.
 */
function tripFields(body: Record<string, unknown>) {
  return {
    startLocation: body['startLocation'] as string,
    endLocation: body['endLocation'] as string,
    startDate: body['startDate'] as number,
    endDate: body['endDate'] as number,
    odometerStart: body['odometerStart'] as number,
    odometerEnd: body['odometerEnd'] as number,
    distance: body['distance'] as number,
    publicTransport: body['publicTransport'] as boolean,
    type: body['type'] as FakeTripType,
    notes: body['notes'] as string,
  };
}

const other = (type: FakeTripType): FakeTripType => (type === 'business' ? 'personal' : 'business');

/** Runs `handle` for the signed-in user, or answers 401. */
const signedIn =
  (handle: (req: FakeRequest, state: FakeState, owner: string) => FakeResponse) =>
  (req: FakeRequest, state: FakeState): FakeResponse => {
    const user = signedInUser(req, state);
    return user ? handle(req, state, user.email) : unauthorised();
  };

/**
 * Another owner's trip gets this same answer as an id that does not exist.
 */
const notFound = () => json({ error: 'No such trip' }, 404);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/mileage/Prod/mileage/users',
    handler: signedIn((req, state, owner) => {
      const filters = readFilters(req);
      if (!filters) return json({ error: 'The Filters header is not a JSON object' }, 400);
      // Only the exact text "ASC" gives oldest first; anything else gives newest first.
      const ascending = filters['sortOrder'] === 'ASC';
      const all = matching(tripsOf(state), owner, filters).sort((a, b) =>
        ascending ? a.startDate - b.startDate : b.startDate - a.startDate,
      );
      // Missing or non-numeric text becomes 0, fractions are cut and negatives are raised to 0.
      const offset = Math.max(0, Math.floor(Number(filters['offset']) || 0));
      // A limit of 0 counts as missing and gives 10, while -5 gives 1, so a page always has room
      // for a trip.
      const limit = Math.max(1, Math.floor(Number(filters['limit']) || TRIPS_PAGE_SIZE));
      const items = all.slice(offset, offset + limit).map(record);
      // `total` counts the matches before paging: the five seeds with offset 4 give total 5 and
      // returned 1.
      return json({ total: all.length, returned: items.length, items });
    }),
  },
  {
    method: 'PATCH',
    path: '/mileage/Prod/mileage/type',
    handler: signedIn((req, state, owner) => {
      const trips = selected(req.body, tripsOf(state), owner);
      if (typeof trips === 'string') return json({ error: trips }, 400);
      const type = (req.body as Record<string, unknown>)['type'];
      // Must stay ahead of the loop, so that a bad type leaves every trip unchanged.
      if (type !== 'business' && type !== 'personal') return json({ error: 'type must be business or personal' }, 400);
      // These are the stored objects, so the change lasts. The count below includes trips that
      // already had the type.
      for (const t of trips) t.type = type;
      return json({ updated: trips.length });
    }),
  },
  {
    method: 'PATCH',
    path: '/mileage/Prod/mileage/type/:id',
    handler: signedIn((req, state, owner) => {
      const id = Number(req.params['id']);
      // The body is the bare number, compared strictly: "503" as text fails. A non-numeric path id
      // becomes NaN, which equals nothing, so it ends here too.
      if (req.body !== id) return json({ error: 'The body must be the trip id as a number' }, 400);
      const trip = tripsOf(state).find((t) => t.owner === owner && t.id === id);
      if (!trip) return notFound();
      // Flips the stored type, so sending the same request twice restores the first value.
      trip.type = other(trip.type);
      return json({ type: trip.type });
    }),
  },
  {
    method: 'POST',
    path: '/mileage/Prod/mileage',
    handler: signedIn((req, state, owner) => {
      const problem = invalidTrip(req.body);
      if (problem) return json({ error: problem }, 400);
      const s = state as MileageState;
      const trips = tripsOf(state);
      // Starts above the seeded ids 501 to 505. The counter lives in the state and only grows, so
      // a deleted trip's id is not given out again.
      const id = (s.nextTripId ??= 601);
      s.nextTripId = id + 1;
      // Appending is enough, since the list route sorts by date. The id padded to four digits ends
      // the uuid: 601 gives "0601".
      trips.push({
        ...tripFields(req.body as Record<string, unknown>),
        id,
        uuid: `f6b1d8e3-6a55-4c2f-8b72-1e4a3c8d${String(id).padStart(4, '0')}`,
        startLocationLatLng: '',
        endLocationLatLng: '',
        manual: true,
        autoEdited: false,
        semiAutomatic: false,
        inaccuracyWarning: false,
        owner,
        log: { plottable: '', previousEndPoint: false },
      });
      return json({ message: 'Journey created', id }, 201);
    }),
  },
  {
    method: 'PATCH',
    path: '/mileage/Prod/mileage',
    handler: signedIn((req, state, owner) => {
      const problem = invalidTrip(req.body);
      if (problem) return json({ error: problem }, 400);
      const body = req.body as Record<string, unknown>;
      // The id comes from the body and must be a number; `invalidTrip` does not check it, so a
      // missing or text id ends in the 404.
      const trip = tripsOf(state).find((t) => t.owner === owner && t.id === body['id']);
      if (!trip) return notFound();
      // Edits in place, leaving the id, coordinates and log as they were. A tracked trip becomes
      // `autoEdited`; a manual one does not.
      Object.assign(trip, tripFields(body), { autoEdited: !trip.manual });
      return json({ message: 'Journey updated' });
    }),
  },
  {
    method: 'POST',
    path: '/mileage/Prod/mileage/delete',
    handler: signedIn((req, state, owner) => {
      const trips = tripsOf(state);
      const doomed = selected(req.body, trips, owner);
      if (typeof doomed === 'string') return json({ error: doomed }, 400);
      // Works by object identity, which holds because `selected` returns the very objects stored
      // in `trips`.
      const gone = new Set(doomed);
      // Puts a new array in the state, so a list fetched from `tripsOf` earlier still holds the
      // deleted trips.
      (state as MileageState).trips = trips.filter((t) => !gone.has(t));
      return json({ deleted: gone.size });
    }),
  },
  {
    method: 'GET',
    path: '/mileage/Prod/mileage/log/:uuid',
    handler: signedIn((req, state, owner) => {
      const trip = tripsOf(state).find((t) => t.owner === owner && t.uuid === req.params['uuid']);
      return trip ? json(trip.log) : notFound();
    }),
  },
  {
    method: 'GET',
    path: '/mileage/Prod/mileage/:id',
    handler: signedIn((req, state, owner) => {
      // A non-numeric id becomes NaN, matches no trip and gives the 404.
      const trip = tripsOf(state).find((t) => t.owner === owner && t.id === Number(req.params['id']));
      return trip ? json(record(trip)) : notFound();
    }),
  },
];

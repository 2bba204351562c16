import { json, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

/** The settings the back office keeps for a user (the phone-only switches are not among them). */
export interface FakeSettings {
  mileage: { employeeid: string; mileskm: 'miles' | 'kilometers' };
  privacy: { receiveEmail: boolean; receivePhone: boolean };
  receiptIncome: { disableTax: boolean };
}

const defaultSettings = (): FakeSettings => ({
  mileage: { employeeid: '', mileskm: 'kilometers' },
  privacy: { receiveEmail: true, receivePhone: true },
  receiptIncome: { disableTax: false },
});

/** Seeded records by e-mail; any other known user starts from the defaults. */
const SEEDED_SETTINGS: Record<string, FakeSettings> = {
  'client@example.com': {
    mileage: { employeeid: 'EMP-0042', mileskm: 'miles' },
    privacy: { receiveEmail: true, receivePhone: false },
    receiptIncome: { disableTax: false },
  },
};

/**
 * Records live in `state.settings` by e-mail, made on first use, so that a reset brings the
 * seed back and a test can merge-patch `{ settings: { [email]: ... } }`.
 */
type WithSettings = FakeState & { settings?: Record<string, FakeSettings> };

function recordFor(state: WithSettings, email: string): FakeSettings {
  const all = (state.settings ??= {});
  return (all[email] ??= structuredClone(SEEDED_SETTINGS[email] ?? defaultSettings()));
}

const FIELD_TYPES: Record<keyof FakeSettings, Record<string, (v: unknown) => boolean>> = {
  mileage: {
    employeeid: (v) => typeof v === 'string',
    mileskm: (v) => v === 'miles' || v === 'kilometers',
  },
  privacy: { receiveEmail: (v) => typeof v === 'boolean', receivePhone: (v) => typeof v === 'boolean' },
  receiptIncome: { disableTax: (v) => typeof v === 'boolean' },
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a PATCH body {"settings": {...}}; gives the error text, or null when it can be saved. */
function invalidPatch(body: unknown): string | null {
  if (!isObject(body) || !isObject(body['settings'])) return 'Body must be {"settings": {...}}';
  for (const [group, fields] of Object.entries(body['settings'])) {
    const rules = FIELD_TYPES[group as keyof FakeSettings];
    if (!rules) return `Unknown settings group ${group}`;
    if (!isObject(fields)) return `Settings group ${group} must be an object`;
    for (const [field, value] of Object.entries(fields)) {
      const check = rules[field];
      if (!check) return `Unknown field ${group}.${field}`;
      if (!check(value)) return `Invalid value for ${group}.${field}`;
    }
  }
  return null;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/settings/Prod/settings',
    handler: (req, state) => {
      const user = signedInUser(req, state);
      return user ? json(recordFor(state, user.email)) : unauthorised();
    },
  },
  {
    method: 'PATCH',
    path: '/settings/Prod/settings',
    handler: (req, state) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const problem = invalidPatch(req.body);
      if (problem) return json({ error: problem }, 400);
      const record = recordFor(state, user.email) as unknown as Record<string, Record<string, unknown>>;
      const patch = (req.body as { settings: Record<string, Record<string, unknown>> }).settings;
      for (const [group, fields] of Object.entries(patch)) record[group] = { ...record[group], ...fields };
      return json({ message: 'Settings updated' });
    },
  },
];

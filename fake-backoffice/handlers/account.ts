import { json, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

// The client's personal details (users service). The GET answers the record in three groups;
// the PATCH shares its address with the custom-field answers (see custom-fields.ts), which
// hands the fixed members below to `applyAccountMembers`. Records live in `state.accounts`
// by e-mail, made on first use, so that a reset brings the seed back.

export interface FakeAccount {
  title: string;
  name: string;
  telephone: string;
  company: string;
  country: string;
  state: string;
}

const SEEDED_ACCOUNTS: Record<string, FakeAccount> = {
  'client@example.com': {
    title: 'Mrs',
    name: 'Jane Client',
    telephone: '01632 960123',
    company: 'Client Trading Ltd',
    country: 'United Kingdom',
    state: 'Devon',
  },
  'client@fernhill.example': {
    title: 'Mr',
    name: 'Oliver Bennett',
    telephone: '0113 496 0872',
    company: 'Bennett Joinery Ltd',
    country: 'United Kingdom',
    state: 'West Yorkshire',
  },
};

const emptyAccount = (): FakeAccount => ({ title: '', name: '', telephone: '', company: '', country: '', state: '' });

/** The fixed members of the personal-details form and the record field each one writes. */
export const ACCOUNT_MEMBERS: Readonly<Record<string, keyof FakeAccount>> = {
  field_2: 'title',
  field_3: 'name',
  field_5: 'telephone',
  field_6: 'company',
  country: 'country',
  state: 'state',
};

export const isAccountMember = (member: string): boolean => Object.prototype.hasOwnProperty.call(ACCOUNT_MEMBERS, member);

type WithAccounts = FakeState & { accounts?: Record<string, FakeAccount> };

function accountFor(state: WithAccounts, email: string): FakeAccount {
  const all = (state.accounts ??= {});
  return (all[email] ??= structuredClone(SEEDED_ACCOUNTS[email] ?? emptyAccount()));
}

/** Starts the record of a newly registered account with what the registration gave. */
export function openAccount(state: FakeState, email: string, given: Partial<FakeAccount>): void {
  const all = ((state as WithAccounts).accounts ??= {});
  all[email] = { ...emptyAccount(), ...given };
}

/** Checks the fixed members of a PATCH body; gives the error text, or null when they can be saved. */
export function invalidAccountMembers(body: Record<string, unknown>): string | null {
  for (const member of Object.keys(ACCOUNT_MEMBERS)) {
    if (member in body && typeof body[member] !== 'string') return `Invalid value for ${member}`;
  }
  if ('email' in body) return 'The e-mail address cannot be changed here';
  return null;
}

/** Writes the fixed members present in `body` into the user's record. */
export function applyAccountMembers(state: FakeState, email: string, body: Record<string, unknown>): void {
  const record = accountFor(state as WithAccounts, email);
  for (const [member, field] of Object.entries(ACCOUNT_MEMBERS)) {
    if (typeof body[member] === 'string') record[field] = body[member] as string;
  }
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/users/Prod/users',
    handler: (req, state: WithAccounts) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const record = accountFor(state, user.email);
      return json({
        profile: { title: record.title, name: record.name, company: record.company },
        contact: { telephone: record.telephone, email: user.email },
        address: { country: record.country, state: record.state },
      });
    },
  },
];

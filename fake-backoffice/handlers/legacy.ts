import { randomUUID } from 'node:crypto';
import { json, type FakeRequest, type FakeResponse, type Route } from '../router';
import type { FakePractice, FakeState, FakeUser } from '../seed';
import { openAccount } from './account';

// The sign-in service: e-mail check, practice lookup by access code, registration, login and
// the forgotten-password request. Passwords are checked here and never written to the console;
// the request log keeps them masked (see `takeSecret`).

const BASE = '/legacy/Prod';
const MASK = '[hidden]';

type Body = Record<string, unknown>;

const bodyOf = (req: FakeRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body) ? (req.body as Body) : {};

const text = (body: Body, key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Reads a secret field and masks it in the parsed body. The request log records that same
 * parsed body, so the secret never reaches GET /__admin/requests.
 */
function takeSecret(body: Body, key: string): string {
  const value = text(body, key);
  if (key in body) body[key] = MASK;
  return value;
}

/** Addresses are compared without surrounding blanks and without regard to letter case. */
const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

const findUser = (state: FakeState, email: string): FakeUser | undefined =>
  state.users.find((user) => sameEmail(user.email, email));

const findPracticeById = (state: FakeState, appId: number): FakePractice | undefined =>
  state.practices.find((practice) => practice.appId === appId);

const badRequest = (error: string): FakeResponse => json({ error }, 400);

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${BASE}/users/verify`,
    handler: (req, state) => {
      const email = text(bodyOf(req), 'email');
      if (!email.trim()) return badRequest('email is required');
      return json({ exists: !!findUser(state, email) });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/accountant/find`,
    handler: (req, state) => {
      const code = text(bodyOf(req), 'code').trim().toLowerCase();
      if (!code) return badRequest('code is required');
      const practice = state.practices.find((p) => p.accessCode.toLowerCase() === code);
      if (!practice) return json({ error: 'No practice has this access code' }, 404);
      return json({ id: practice.appId, title: practice.title, content: practice.about ?? '' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/users/register`,
    handler: (req, state) => {
      const body = bodyOf(req);
      const password = takeSecret(body, 'password');
      const confirmPassword = takeSecret(body, 'confirmPassword');
      const email = text(body, 'email').trim();
      const appId = Number(body['accountant']);
      if (!email) return badRequest('email is required');
      if (!text(body, 'username').trim()) return badRequest('username is required');
      if (!password) return badRequest('password is required');
      if (password !== confirmPassword) return badRequest('The passwords do not match');
      if (body['termsConditions'] !== true || body['ageCheck'] !== true) {
        return badRequest('The terms must be accepted and the age confirmed');
      }
      if (!Number.isInteger(appId) || !findPracticeById(state, appId)) return badRequest('Unknown practice');
      if (findUser(state, email)) return json({ error: 'An account with this email address already exists' }, 409);
      state.users.push({ email, password, appId, token: `tok-${randomUUID()}`, newAccount: true });
      openAccount(state, email, { name: text(body, 'username').trim() });
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/users/login`,
    handler: (req, state) => {
      const body = bodyOf(req);
      const password = takeSecret(body, 'password');
      const user = findUser(state, text(body, 'email'));
      if (!user || !password || user.password !== password) {
        return json({ error: 'The email address or password is not correct' }, 401);
      }
      // The app names the practice it was built for, or the one it looked up, in AppId.
      const askedFor = Number(req.headers['appid'] ?? 0);
      const status = askedFor > 0 && askedFor !== user.appId ? 'AppMismatch' : 'OK';
      return json({
        token: user.token,
        appId: user.appId,
        name: findPracticeById(state, user.appId)?.title ?? '',
        status,
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/password/reset`,
    handler: (req) => {
      // Answered alike for every address, so that the answer tells nobody who has an account.
      if (!text(bodyOf(req), 'email').trim()) return badRequest('email is required');
      return json({ success: true });
    },
  },
];

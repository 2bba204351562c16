import { json, type FakeRequest, type FakeResponse, type FakeState, type Handler } from './router';
import type { FakeUser } from './seed';

/** The signed-in user named by the Email and Token headers; null when they name none. */
export function signedInUser(req: FakeRequest, state: FakeState): FakeUser | null {
  const email = req.headers['email'];
  const token = req.headers['token'];
  if (!email || !token) return null;
  return state.users.find((u) => u.email === email && u.token === token) ?? null;
}

/** The answer to a request whose Email and Token headers name no signed-in user. */
export const unauthorised = (): FakeResponse => json({ error: 'Unknown user or token' }, 401);

/** A handler that serves the signed-in user (its own records, its own inbox); others are refused. */
export const signedIn =
  (handler: (req: FakeRequest, state: FakeState, user: FakeUser) => FakeResponse): Handler =>
  (req, state) => {
    const user = signedInUser(req, state);
    return user ? handler(req, state, user) : unauthorised();
  };

/*
 * Checks a posted device registration and keeps it in the fake's state, with one entry for each
 * token.
 */
import { json, type FakeRequest, type FakeResponse, type FakeState, type Route } from '../router';

// The platform's push-token service: the device registrations of the signed-in users.

interface Registration {
  /**
   * Left unknown because `register` accepts any value here, even none.
   */
  app_id: unknown;
  user_id: string;
  token: string;
  platform: 'ios' | 'android';
  sandbox: boolean;
}

type PushState = FakeState & { pushRegistrations?: Registration[] };

function register(req: FakeRequest, state: FakeState): FakeResponse {
  const body = req.body as Partial<Registration> | undefined;
  if (
    typeof body?.user_id !== 'string' ||
    typeof body.token !== 'string' ||
    body.token === '' ||
    (body.platform !== 'ios' && body.platform !== 'android') ||
    typeof body.sandbox !== 'boolean'
  ) {
    return json({ error: 'Expected {app_id, user_id, token, platform, sandbox}' }, 400);
  }
  const s = state as PushState;
  // Drops any earlier entry with this token before adding the new one at the end, so a device that
  // registers again under another user moves to that user.
  s.pushRegistrations = [...(s.pushRegistrations ?? []).filter((r) => r.token !== body.token), body as Registration];
  return json({ registered: true });
}

export const routes: Route[] = [{ method: 'POST', path: '/pushTokenService/prod/token', handler: register }];

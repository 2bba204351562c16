import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

// The password change of a signed-in client (settings service). The current password must be
// the user's; the new one is kept in the user record, so a later sign-in needs it.

const isText = (v: unknown): v is string => typeof v === 'string';

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/settings/Prod/settings/passwordReset',
    handler: (req, state) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const body = req.body as Record<string, unknown> | null;
      if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
        return json({ error: 'Body must be a JSON object' }, 400);
      }
      const { currentPassword, password, confirmPassword } = body;
      if (!isText(currentPassword) || !isText(password) || !isText(confirmPassword)) {
        return json({ error: 'currentPassword, password and confirmPassword are required' }, 400);
      }
      if (currentPassword !== user.password) return json({ error: 'The current password is not correct' }, 400);
      if (password !== confirmPassword) return json({ error: 'The passwords do not match' }, 400);
      if (password.length < 6 || password.length > 12) return json({ error: 'The password must have 6 to 12 characters' }, 400);
      user.password = password;
      return json({ message: 'Password updated' });
    },
  },
];

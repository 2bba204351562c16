import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The client forms: one endpoint takes every form as {name, fields}; the request log keeps it. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/forms/Prod/forms',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const body = req.body;
      if (!isObject(body) || typeof body['name'] !== 'string' || !isObject(body['fields'])) {
        return json({ error: 'Expected {name, fields}' }, 400);
      }
      return json({ success: true, message: 'Form received' });
    },
  },
];

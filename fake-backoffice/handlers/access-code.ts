/*
 * Checks the posted form and answers with a fixed thank-you or a 400 that says what is wrong;
 * nothing is stored.
 */
import { json, type Route } from '../router';

// The "Find Your Access Code" request: the platform is asked to find a practice's code.

const REQUIRED = ['name', 'email', 'accountantName', 'accountantEmail'] as const;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/accessCode/Prod/accessCode',
    handler: (req) => {
      // A missing, raw or non-object body counts as an empty form, so the reply lists all the
      // required fields instead of the handler throwing.
      const body = (typeof req.body === 'object' && req.body !== null && !Buffer.isBuffer(req.body)
        ? req.body
        : {}) as Record<string, unknown>;
      const missing = REQUIRED.filter((key) => typeof body[key] !== 'string' || !(body[key] as string).trim());
      if (missing.length) return json({ error: `Missing: ${missing.join(', ')}` }, 400);
      if (body['telephone'] !== undefined && typeof body['telephone'] !== 'string') {
        return json({ error: 'telephone must be text' }, 400);
      }
      return json({ success: true, message: 'Thank you, we will be in touch with your access code.' });
    },
  },
];

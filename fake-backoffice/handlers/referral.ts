import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

/** Addresses that already hold a referral code: the service refuses them. */
export const ADDRESSES_WITH_A_CODE = ['taken@fernhill.example'];

/** A code derived from the address, stable across calls. */
function codeFor(email: string): string {
  let hash = 7;
  for (const ch of email) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_000;
  return `FM-${String(hash).padStart(6, '0')}`;
}

/** The referral service on the sign-in site: POST …/referralNew?a={appId}&e={email}&n={name}. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/signInSite/app/request/referralNew',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const email = req.query['e'] ?? '';
      if (ADDRESSES_WITH_A_CODE.includes(email.toLowerCase())) {
        return json({ error: 'This address already has a referral code' }, 409);
      }
      return json(codeFor(`${req.query['a'] ?? ''}:${email}`));
    },
  },
];

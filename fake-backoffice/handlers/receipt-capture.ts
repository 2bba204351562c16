import { escapeHtml, fresh, freshOAuthCode, html, oauthTokens } from '../pages';
import { json, type Route } from '../router';

// The receipt-capture service's own sign-in page (under "/receipt-capture/"), the redirect and
// hand-off pages of the platform's web site (under "/webSite/"), and the back office's
// "receiptBank" service, which exchanges codes, refreshes tokens and takes the uploads.

export const RECEIPT_CLIENT_ID = '4820193756';
export const RECEIPT_CLIENT_SECRET = '9c1e7a4b2f08d6e35a9b71c4e02f8d6a3b5c7e91';
const SERVICE = '/receipt-capture';
const REDIRECT = '/webSite/receipt-capture/authorised/';

const { codes, accessTokens, exchange, refresh } = oauthTokens('rba_', 'rbr_', 'bearer', 7200);
/** Addresses given out by the hand-off page. */
const files = new Set<string>();

const clientOk = (body: Record<string, unknown>): boolean =>
  body['client_id'] === RECEIPT_CLIENT_ID && body['client_secret'] === RECEIPT_CLIENT_SECRET;

const redirectOf = (host: string | undefined): string => `http://${host}${REDIRECT}`;

/** A base64 text that decodes to a JPEG picture (it starts with the JPEG start-of-image marker). */
const isJpegBase64 = (text: unknown): boolean =>
  typeof text === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(text) && Buffer.from(text.slice(0, 8), 'base64').subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${SERVICE}/oauth/authorize`,
    handler: (req) => {
      const { client_id, response_type, redirect_uri, state } = req.query;
      if (client_id !== RECEIPT_CLIENT_ID || response_type !== 'code' || redirect_uri !== redirectOf(req.headers['host'])) {
        return html('Dext', '<h1>Invalid sign-in request</h1>', 400);
      }
      const code = freshOAuthCode('rbc');
      codes.add(code);
      const target = new URL(redirect_uri);
      target.searchParams.set('code', code);
      if (state !== undefined) target.searchParams.set('state', state);
      return html(
        'Dext sign in',
        `<main><h1>Dext</h1><p>Signed in as Amira Shah, Shah Joinery Ltd</p>` +
          `<a href="${escapeHtml(target.toString())}">Allow access</a></main>`,
      );
    },
  },
  {
    // The redirect page: tells the app that opened it where it is, then waits to be closed.
    method: 'GET',
    path: REDIRECT,
    handler: () =>
      html(
        'Dext',
        '<p>Returning to the app...</p><script>if (window.opener) window.opener.postMessage({ type: "oauth-redirect", url: location.href }, "*");</script>',
      ),
  },
  {
    // The hand-off page: keeps the photo and answers with its address.
    method: 'POST',
    path: '/webSite/login/receipt-bank-integration/',
    handler: (req) => {
      const image = ((req.body ?? {}) as Record<string, unknown>)['imgBase64'];
      if (!isJpegBase64(image)) return json({ error: 'Expected {imgBase64} holding a JPEG' }, 400);
      const file = `http://${req.headers['host']}/webSite/receipt-uploads/${fresh('receipt-')}.jpg`;
      files.add(file);
      return json({ file });
    },
  },
  {
    method: 'POST',
    path: '/receiptBank/Prod/receiptBank/tokens',
    handler: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      return exchange(body, clientOk(body), redirectOf(req.headers['host']));
    },
  },
  {
    method: 'POST',
    path: '/receiptBank/Prod/receiptBank/refresh',
    handler: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      return refresh(body, clientOk(body));
    },
  },
  {
    // Answers like the service: 200 with an `errorcode` when it refuses the upload (a test can
    // ask for one with `failRoute(..., 200, 1, { errorcode: ... })`).
    method: 'POST',
    path: '/receiptBank/Prod/receiptBank/upload',
    handler: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (!accessTokens.has(String(body['token'] ?? ''))) return json({ errorcode: 'invalid_token' });
      if (!files.has(String(body['photo_url'] ?? ''))) return json({ errorcode: 'unknown_photo' });
      return json({ errorcode: 0, receipt_id: fresh('') });
    },
  },
];

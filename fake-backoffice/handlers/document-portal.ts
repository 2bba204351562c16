/*
 * Plays a document portal and the back-office service in front of it. The authorise page issues a
 * code, the token route trades it for an access token, and that token opens the document list, the
 * PDF downloads, the device steps and signing. Signing also needs a device code: ask for the
 * e-mail, exchange its code, then sign. OAuth codes and tokens are held at module level, while
 * e-mails, device codes, signatures and messages hang on the state passed to the handlers. The
 * seeded documents are not modified; listings lay signatures and messages over copies.
 */
import { randomBytes } from 'node:crypto';
import { escapeHtml, fresh, freshOAuthCode, html, oauthTokens } from '../pages';
import { bytes, json, type FakeState, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';

// The document portal's own sign-in pages (under "/document-portal/") and the back office's
// "virtualCabinet" service, which exchanges the portal's codes and refreshes its tokens.

export const PORTAL_CLIENT_ID = 'local-portal-client-00';
export const PORTAL_CLIENT_SECRET = 'localPortalSecret00000';
const PORTAL = '/document-portal';

/**
 * Called once at module load, so the authorise page, both token routes and every token check work
 * on the same sets.
 */
const { codes, accessTokens, exchange, refresh } = oauthTokens('vca_', 'vcr_', 'Bearer', 3600);

/**
 * Only reports whether the credentials match; the callers hand the result to `exchange` or
 * `refresh`, which form the answer.
 */
const clientOk = (body: Record<string, unknown>): boolean =>
  body['client_id'] === PORTAL_CLIENT_ID && body['client_secret'] === PORTAL_CLIENT_SECRET;

/** The access token of a "Bearer" header that the back office issued, or null. */
export function bearer(headers: Record<string, string>): string | null {
  // The scheme is matched with its capital B and exactly one space; a missing header becomes an
  // empty string and gives null.
  const match = /^Bearer (\S+)$/.exec(headers['authorization'] ?? '');
  return match && accessTokens.has(match[1]) ? match[1] : null;
}

/**
 * Spread into every document, pack and pack member. The download route compares its query with the
 * first three values, and signing compares `conversationGUID`, so a change here changes what those
 * routes accept.
 */
const publisher = {
  publisherSID: 'S-4471',
  publisherCompanyId: 3120,
  publisherUserId: 88,
  recipientUserId: 5012,
  conversationGUID: 'c0a8e1f2-4b7d-4d39-9a51-2f6f0b1e7a10',
};
/**
 * Version and extension also form the download path: 1 and '.pdf' mean that the route expects
 * version "1" and file "doc.pdf".
 */
const meta = (title: string, publishDate: string, documentDate: string) => ({
  title,
  publishDate,
  documentDate,
  documentVersion: 1,
  fileExtension: '.pdf',
  publisherUserName: 'Margaret Doyle',
  publisherCompanyName: 'Tui Ridge Accountants',
});

/** The documents published to the client on the portal. */
export const PORTAL_DOCUMENTS = [
  {
    ...publisher,
    documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a001',
    isPack: false,
    actionTypeId: 0,
    taskTypeId: 12,
    metaData: meta('Engagement Letter 2025/26', '2025-03-09T17:04:05Z', '9 March 2025'),
    messages: [
      { message: 'Please read and sign the engagement letter for the coming year.', senderUserName: 'Margaret Doyle', messageDate: '2025-03-09T17:05:00Z' },
    ],
  },
  {
    ...publisher,
    documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a002',
    isPack: false,
    actionTypeId: 1,
    taskTypeId: 12,
    metaData: meta('IR3 Individual Tax Return 2024', '2025-01-20T10:15:00Z', '20 January 2025'),
    messages: [],
  },
  {
    ...publisher,
    documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a003',
    isPack: false,
    actionTypeId: 2,
    taskTypeId: 12,
    metaData: meta('Withdrawn Draft Accounts', '2024-12-02T09:00:00Z', '2 December 2024'),
    messages: [],
  },
  {
    ...publisher,
    documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a0p1',
    isPack: true,
    actionTypeId: 1,
    metaData: meta('Year End Accounts Pack', '2025-02-14T14:30:00Z', '14 February 2025'),
    documents: [
      {
        ...publisher,
        documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a011',
        actionTypeId: 0,
        taskTypeId: 14,
        metaData: meta('Financial Statements 2024', '2025-02-14T14:30:00Z', '14 February 2025'),
        messages: [],
      },
      {
        ...publisher,
        documentGUID: '7f1c2a90-55e3-4c1e-9f0a-31b2d4e6a012',
        actionTypeId: 1,
        taskTypeId: 14,
        metaData: meta('Income Tax Computation 2024', '2025-02-14T14:31:00Z', '14 February 2025'),
        messages: [],
      },
    ],
  },
];

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${PORTAL}/OAuth2/Authorize`,
    // There is no login step: a valid request shows the client as signed in already, and the code
    // exists as soon as the page is built, before the link is followed.
    handler: (req) => {
      const { client_id, response_type, redirect_uri, state } = req.query;
      // Built from the Host header, so the redirect address must name the same host and port by
      // which this page was reached.
      const expected = `http://${req.headers['host']}${PORTAL}/OAuth2/Authorized`;
      if (client_id !== PORTAL_CLIENT_ID || response_type !== 'code' || redirect_uri !== expected) {
        return html('Virtual Cabinet', '<h1>Invalid sign-in request</h1>', 400);
      }
      const code = freshOAuthCode('vcc');
      codes.add(code);
      const target = new URL(redirect_uri);
      target.searchParams.set('code', code);
      // Echoed unchanged, and only when it was sent, so that the app can match the answer to its
      // own request.
      if (state !== undefined) target.searchParams.set('state', state);
      // The address holds an ampersand between its parameters and text from the query, so it is
      // escaped before it goes into the attribute.
      return html(
        'Virtual Cabinet sign in',
        `<main><h1>Virtual Cabinet</h1><p>Signed in as Eleanor Whitfield</p>` +
          `<a href="${escapeHtml(target.toString())}">Allow access</a></main>`,
      );
    },
  },
  {
    // The redirect page: tells the app that opened it where it is, then waits to be closed.
    method: 'GET',
    path: `${PORTAL}/OAuth2/Authorized`,
    // The code and state arrive in this page's own query, so posting `location.href` hands over
    // both. Without an opener nothing is posted.
    handler: () =>
      html(
        'Virtual Cabinet',
        '<p>Returning to the app...</p><script>if (window.opener) window.opener.postMessage({ type: "oauth-redirect", url: location.href }, "*");</script>',
      ),
  },
  {
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/tokens',
    // Passes the same redirect string that the authorise page demanded, provided that both
    // requests use the same host.
    handler: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      return exchange(body, clientOk(body), `http://${req.headers['host']}${PORTAL}/OAuth2/Authorized`);
    },
  },
  {
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/refresh',
    handler: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      return refresh(body, clientOk(body));
    },
  },
  {
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/documents',
    // The token comes in the body here, not in a header as for downloads, and no signed-in user is
    // needed.
    handler: (req, state) => {
      const token = String(((req.body ?? {}) as Record<string, unknown>)['token'] ?? '');
      if (!accessTokens.has(token)) return json({ error: 'invalid_token' }, 401);
      return json({ payload: { receivedDocuments: receivedDocuments(portalState(state)) } });
    },
  },
  {
    // A document's file, for the holder of an access token.
    method: 'GET',
    path: `${PORTAL}/api/v1/documents/:guid/:version/:file`,
    // Version, file name and the three query values must all agree with the document. The
    // engagement letter needs version 1, doc.pdf, sid S-4471, company 3120 and user 88. Numbers
    // are turned into strings because path and query values are text. A pack's GUID gives 404,
    // since `findDocument` passes over packs.
    handler: (req) => {
      if (!bearer(req.headers)) return json({ error: 'invalid_token' }, 401);
      const doc = findDocument(req.params['guid']);
      const { sid, company, user } = req.query;
      if (
        !doc ||
        req.params['version'] !== String(doc.metaData.documentVersion) ||
        req.params['file'] !== `doc${doc.metaData.fileExtension}` ||
        sid !== doc.publisherSID ||
        company !== String(doc.publisherCompanyId) ||
        user !== String(doc.publisherUserId)
      ) {
        return json({ error: 'not_found' }, 404);
      }
      return bytes(pdfOf(doc.metaData.title), 'application/pdf');
    },
  },
  {
    // Sends the signed-in client the e-mail whose link authorises a device.
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/device/auth/verify',
    // Needs both the back-office user, for the mail's recipient, and a portal token. The reply
    // doesn't carry the code, which is found only in `deviceEmails`.
    handler: (req, state) => {
      const user = signedInUser(req, state);
      if (!user) return unauthorised();
      const token = String(((req.body ?? {}) as Record<string, unknown>)['token'] ?? '');
      if (!accessTokens.has(token)) return json({ error: 'invalid_token' }, 401);
      const code = `dl-${randomBytes(8).toString('hex')}`;
      // The mail's link opens the app that asked (its origin), as the phone's deep link would.
      portalState(state).deviceEmails.push({ to: user.email, code, appOrigin: req.headers['origin'] ?? '', sentAt: new Date().toISOString() });
      return json({ sent: true });
    },
  },
  {
    // The code of an e-mailed link, exchanged once for the device's authorisation code.
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/device/auth',
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const portal = portalState(state);
      const email = portal.deviceEmails.find((e) => e.code === body['deviceAuth'] && !e.used);
      // Both checks come before the e-mail is marked used, so a request with a bad token doesn't
      // spend the code.
      if (!accessTokens.has(String(body['token'] ?? '')) || !email) return json({ error: 'invalid_device_code' }, 400);
      email.used = true;
      const deviceCode = fresh('dac');
      // Signing looks the code up in this list, so it must be stored before it is returned.
      portal.authCodes.push(deviceCode);
      return json(deviceCode);
    },
  },
  {
    method: 'POST',
    path: '/virtualCabinet/Prod/virtualCabinet/document/sign/:id/:version/:taskId/:actionId',
    // Refusals come in a fixed order: 401 for the token, 403 for the device code, then 400 for
    // anything wrong with the document or the request.
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const portal = portalState(state);
      const doc = findDocument(req.params['id']);
      if (!accessTokens.has(String(body['token'] ?? ''))) return json({ error: 'invalid_token' }, 401);
      if (!portal.authCodes.includes(String(body['authCode'] ?? ''))) return json({ error: 'device_not_authorised' }, 403);
      // `actionTypeId` here is the seeded value, which stays 0 after signing, so the `signed` list
      // is what stops a second signature. The engagement letter is signed with version 1, task 12
      // and action 1; the financial statements inside the pack need task 14.
      if (
        !doc ||
        doc.actionTypeId !== 0 ||
        portal.signed.includes(doc.documentGUID) ||
        req.params['version'] !== String(doc.metaData.documentVersion) ||
        req.params['taskId'] !== String(doc.taskTypeId) ||
        req.params['actionId'] !== '1' ||
        body['conversationGUID'] !== doc.conversationGUID ||
        body['actionDescription'] !== 'Signed'
      ) {
        return json({ error: 'cannot_sign' }, 400);
      }
      portal.signed.push(doc.documentGUID);
      if (typeof body['message'] === 'string' && body['message'] !== '') {
        portal.messages.push({ documentGUID: doc.documentGUID, message: body['message'] });
      }
      // The new code joins the accepted ones, so the client can sign the next document without
      // another e-mail.
      const newAuthCode = fresh('nac');
      portal.authCodes.push(newAuthCode);
      return json({ newAuthCode, signed: true });
    },
  },
];

/** A device-authorisation e-mail the portal "sent"; the fake's outbox lists them. */
export interface DeviceEmail {
  to: string;
  /**
   * Sent back as `deviceAuth` to obtain a device code.
   */
  code: string;
  /** Origin of the app that asked for it, where the mail's link leads. */
  appOrigin?: string;
  sentAt?: string;
  /**
   * Absent until the code is exchanged; absent counts as unused.
   */
  used?: boolean;
}

/** What the portal keeps per run: the device e-mails sent, the codes it accepts for a signing, the signatures. */
interface PortalState {
  deviceEmails: DeviceEmail[];
  /**
   * Holds codes from e-mailed links and those handed out after each signing.
   */
  authCodes: string[];
  /**
   * GUIDs of signed documents; a pack member is listed under its own GUID.
   */
  signed: string[];
  messages: { documentGUID: string; message: string }[];
}

/**
 * Creates the record on first use and then returns the same object, so pushes by one handler are
 * seen by the next. An object already present is returned as it is, so it must hold all four
 * arrays.
 */
export function portalState(state: FakeState): PortalState {
  const holder = state as FakeState & { documentPortal?: PortalState };
  return (holder.documentPortal ??= { deviceEmails: [], authCodes: [], signed: [], messages: [] });
}

/**
 * The pack entry has no `taskTypeId`, hence the optional member.
 */
type PortalDocument = (typeof PORTAL_DOCUMENTS)[number] & { taskTypeId?: number };

/**
 * Flattens packs so that their members are found by GUID like the rest. Of the six entries, the
 * pack itself is never returned.
 */
function findDocument(guid: string | undefined): PortalDocument | undefined {
  const all = PORTAL_DOCUMENTS.flatMap((d) => [d, ...((d as { documents?: PortalDocument[] }).documents ?? [])]) as PortalDocument[];
  return all.find((d) => d.documentGUID === guid && !(d as { isPack?: boolean }).isPack);
}

/** The published documents as they stand: signed ones marked signed, the client's messages added. */
function receivedDocuments(portal: PortalState): unknown[] {
  // Works on a shallow copy. The message list is rebuilt, not pushed to, because the copy still
  // shares its array with the seed.
  const current = (doc: Record<string, unknown>): Record<string, unknown> => {
    const guid = doc['documentGUID'] as string;
    const out: Record<string, unknown> = { ...doc };
    if (portal.signed.includes(guid)) out['actionTypeId'] = 1;
    const added = portal.messages.filter((m) => m.documentGUID === guid);
    if (added.length) {
      out['messages'] = [
        ...((doc['messages'] as unknown[]) ?? []),
        ...added.map((m) => ({ message: m.message, senderUserName: 'Eleanor Whitfield', messageDate: new Date().toISOString() })),
      ];
    }
    // Members go through the same step, so signing one changes that member and leaves the pack's
    // own `actionTypeId` alone.
    if (Array.isArray(doc['documents'])) out['documents'] = (doc['documents'] as Record<string, unknown>[]).map(current);
    return out;
  };
  return PORTAL_DOCUMENTS.map((d) => current(d as Record<string, unknown>));
}

/** A one-page PDF showing `title`. */
function pdfOf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so "A (draft)" becomes "A
  // \(draft\)".
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position gives the object number: the first entry is object 1. References such as "4 0 R" rely
  // on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, as the table needs where it starts; the first
    // is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count is six: five objects plus the free entry 0 that the format requires.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the line
  // break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true as byte counts.
  return Buffer.from(out, 'latin1');
}

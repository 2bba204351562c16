import { json, type FakeRequest, type FakeState, type Route } from '../router';
import { escapeHtml } from '../pages';

/** The practice named by the AppId header, if the fake knows it. */
function practiceTitle(req: FakeRequest, state: FakeState): string {
  const appId = Number(req.headers['appid']);
  return state.practices.find((p) => p.appId === appId)?.title ?? 'your accountant';
}

/**
 * Each page holds ordinary formatting and one hostile fragment, an image whose error handler
 * would set `window.__hostileRan`; the app must show the text and drop the handler.
 */
export const HOSTILE_FRAGMENT = `<img src="/no-such-image.png" alt="" onerror="window.__hostileRan = true">`;

export function termsHtml(practice: string): string {
  return [
    '<h2>Terms &amp; Conditions</h2>',
    `<p>These terms govern your use of the app provided by <strong>${escapeHtml(practice)}</strong>.</p>`,
    '<ul><li>Keep your sign-in details private.</li><li>Records you upload are kept by your accountant.</li></ul>',
    HOSTILE_FRAGMENT,
  ].join('');
}

export function privacyHtml(practice: string): string {
  return [
    '<h2>Privacy Policy</h2>',
    `<p><em>${escapeHtml(practice)}</em> uses your details only to provide its services to you.</p>`,
    HOSTILE_FRAGMENT,
  ].join('');
}

export const routes: Route[] = [
  {
    // Wrapped in `payload`, the usual shape.
    method: 'GET',
    path: '/termsConditions/Prod/termsConditions',
    handler: (req, state) => json({ payload: termsHtml(practiceTitle(req, state)) }),
  },
  {
    // A bare JSON text: the app takes the reply itself as the page.
    method: 'GET',
    path: '/privacyPolicy/Prod/privacyPolicy',
    handler: (req, state) => json(privacyHtml(practiceTitle(req, state))),
  },
];

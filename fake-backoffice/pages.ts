import { randomBytes } from 'node:crypto';
import { json } from './router';

// Pieces shared by the handlers that serve HTML pages or hand out OAuth codes and tokens.

/** A fresh, unguessable value with a readable prefix. */
export const fresh = (prefix: string): string => `${prefix}${randomBytes(12).toString('hex')}`;

/** A fresh authorisation code carrying "-", "_", "." and "~", as outside services' codes may. */
export const freshOAuthCode = (prefix: string): string => {
  const hex = randomBytes(12).toString('hex');
  return `${prefix}${hex.slice(0, 6)}-${hex.slice(6, 12)}_${hex.slice(12, 18)}.${hex.slice(18)}~`;
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A whole HTML page as a route's reply. */
export const html = (title: string, body: string, status = 200) => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
});

/** The codes and tokens one OAuth service has given out, and how it issues a new pair. */
export function oauthTokens(accessPrefix: string, refreshPrefix: string, tokenType: string, expiresIn: number) {
  const codes = new Set<string>();
  const accessTokens = new Set<string>();
  const refreshTokens = new Set<string>();
  /** Both tokens, issued afresh. */
  const issueTokens = () => {
    const pair = { access_token: fresh(accessPrefix), refresh_token: fresh(refreshPrefix), token_type: tokenType, expires_in: expiresIn };
    accessTokens.add(pair.access_token);
    refreshTokens.add(pair.refresh_token);
    return pair;
  };
  const refused = () => json({ error: 'invalid_grant' }, 400);
  /** The reply to a code exchange: a new pair for a known client, the expected redirect and a code given out once. */
  const exchange = (body: Record<string, unknown>, clientOk: boolean, redirectUri: string) =>
    clientOk && body['grant_type'] === 'authorization_code' && body['redirect_uri'] === redirectUri && codes.delete(String(body['code'] ?? ''))
      ? json(issueTokens())
      : refused();
  /** The reply to a refresh: a new pair for a known client and a refresh token used once. */
  const refresh = (body: Record<string, unknown>, clientOk: boolean) =>
    clientOk && body['grant_type'] === 'refresh_token' && refreshTokens.delete(String(body['refresh_token'] ?? ''))
      ? json(issueTokens())
      : refused();
  return { codes, accessTokens, refreshTokens, issueTokens, exchange, refresh };
}

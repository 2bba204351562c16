import { randomBytes } from 'node:crypto';

// Pieces shared by the handlers that serve HTML pages or hand out OAuth codes and tokens.

/** A fresh, unguessable value with a readable prefix. */
export const fresh = (prefix: string): string => `${prefix}${randomBytes(12).toString('hex')}`;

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
  return { codes, accessTokens, refreshTokens, issueTokens };
}

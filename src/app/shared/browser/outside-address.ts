/** The only schemes an outside address may have; anything else (javascript:, data:, file:, ...) opens nothing. */
export const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

const tryParse = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * Parses an outside address and gives it only when its scheme is allowed (and, for a web
 * address, it names a host). An address that begins with "www." and carries no scheme is read
 * as an https address.
 */
export function parseOutsideAddress(value: unknown): URL | null {
  if (typeof value !== 'string' && !(value instanceof URL)) return null;
  const text = String(value).trim();
  if (!text) return null;
  let url = tryParse(text);
  if ((!url || !ALLOWED_SCHEMES.has(url.protocol)) && /^www\./i.test(text)) {
    url = tryParse(`https://${text}`);
  }
  if (!url || !ALLOWED_SCHEMES.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  return url;
}

/**
 * The address as given (trimmed) when it parses as an http or https address with a host; null
 * otherwise. For links that come from the back office or a feed and must open as web pages only.
 */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  const url = parseOutsideAddress(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? text : null;
}

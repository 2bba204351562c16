import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { buildEnvironment } from '../../../environments/environment';

/** The parts of a link the app reads, as the matcher reports them. */
export interface DeepLinkAddress {
  /** The whole link as received. */
  url: string;
  /** The scheme without ":" ("https", or the app's own scheme). */
  scheme: string;
  host: string;
  /** The link's path, always beginning with "/"; for the app's own scheme the host is its first segment. */
  path: string;
  /** The query text without "?", still URL-encoded. */
  queryString: string;
  /** The fragment without "#". */
  fragment: string;
  [key: string]: unknown;
}

/** A link that matched one path of the route table. */
export interface DeepLinkRouteMatch {
  $route: string;
  $link: DeepLinkAddress;
  [key: string]: unknown;
}

/** Reported (as the stream's error) for an accepted link whose path is in no route of the table. */
export class DeepLinkNoMatchError extends Error {
  constructor(readonly $link: DeepLinkAddress) {
    super('The link matches no route of the app.');
    this.name = 'DeepLinkNoMatchError';
  }
}

/** Which links the app accepts: its own scheme and the web hosts of its app links. */
export interface DeepLinkOrigins {
  scheme: string;
  /** Host names (https only), compared without case. */
  hosts: readonly string[];
}

/** The links that open the app. */
export interface DeepLinkMatcher {
  /**
   * Watches for links on the given paths (literal, e.g. "/link"). Each accepted link whose
   * path is in `paths` is emitted; an accepted link on another path ends the stream with a
   * `DeepLinkNoMatchError`. Links of a foreign scheme or host are ignored.
   */
  route$(paths: readonly string[]): Observable<DeepLinkRouteMatch>;
}

/**
 * The parts of `url` when it is a link of the app's own scheme or of one of its https hosts;
 * null for anything else (another scheme or host, credentials in the address, not a URL).
 */
export function parseDeepLink(url: string, origins: DeepLinkOrigins): DeepLinkAddress | null {
  let parsed: URL;
  try {
    parsed = new URL(String(url ?? '').trim());
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  const host = parsed.hostname.toLowerCase();
  let path: string;
  if (scheme === 'https') {
    if (!origins.hosts.some((allowed) => allowed.toLowerCase() === host) || parsed.port !== '') return null;
    path = parsed.pathname;
  } else if (origins.scheme !== '' && scheme === origins.scheme.toLowerCase()) {
    // "app://link?…" names the route in the host place; "app:///link?…" in the path.
    path = host !== '' ? `/${host}${parsed.pathname}` : parsed.pathname;
  } else {
    return null;
  }
  return linkAddress(parsed, scheme, host, path);
}

/** The reported parts of a parsed link whose path has been worked out. */
export function linkAddress(parsed: URL, scheme: string, host: string, path: string): DeepLinkAddress {
  return {
    url: parsed.href,
    scheme,
    host,
    path: normalisePath(path),
    queryString: parsed.search.replace(/^\?/, ''),
    fragment: parsed.hash.replace(/^#/, ''),
  };
}

function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') || '/' : withSlash;
}

/** The route of `paths` that the link's path names exactly, or null. */
export function matchRoute(link: DeepLinkAddress, paths: readonly string[]): DeepLinkRouteMatch | null {
  const route = paths.find((candidate) => normalisePath(candidate) === link.path);
  return route === undefined ? null : { $route: route, $link: link };
}

export const DEEP_LINKS = new InjectionToken<DeepLinkMatcher>('DEEP_LINKS', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorDeepLinks(buildEnvironment.deepLinks) : new WebDeepLinks()),
});

import { CapacitorDeepLinks } from './capacitor-deep-link';
import { WebDeepLinks } from './web-deep-link';

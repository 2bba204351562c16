/** Where the page is served from; the global `location` in a browser. */
export type PageLocation = Pick<Location, 'protocol' | 'hostname' | 'port'>;

/**
 * Origin of the fake back office used by `npm start` and the end-to-end tests: the same
 * host name as the app page, on the port one above the page's port.
 */
export function fakeBackofficeOrigin(): string {
  return fakeBackofficeOriginFor(typeof location === 'undefined' ? undefined : location);
}

/** As `fakeBackofficeOrigin`, for a given page location; without one, "http://localhost:4301". */
export function fakeBackofficeOriginFor(loc: PageLocation | undefined): string {
  if (!loc) {
    return 'http://localhost:4301';
  }
  const pagePort = Number(loc.port || (loc.protocol === 'https:' ? 443 : 80));
  return `${loc.protocol}//${loc.hostname}:${pagePort + 1}`;
}

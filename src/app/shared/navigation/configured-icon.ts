/** Where the build serves the icon set's pictures (see the assets of angular.json). */
const ICON_FOLDER = 'svg/';

/**
 * The address of a configured icon's picture, or null for a name that is not an icon name
 * (the name comes from the practice's package and must not reach outside the icon folder).
 */
export function configuredIconSrc(name: string | null | undefined): string | null {
  const icon = typeof name === 'string' ? name.trim().toLowerCase() : '';
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(icon)) return null;
  // Against the document's base, so that the address holds on every route.
  return new URL(`${ICON_FOLDER}${icon}.svg`, document.baseURI).pathname;
}

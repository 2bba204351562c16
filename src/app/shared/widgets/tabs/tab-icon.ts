/** Where the build serves the icon set's pictures (the assets of angular.json). */
const ICON_FOLDER = 'svg/';

/**
 * The picture of a tab's configured icon name, or null for a text that is no icon name: the
 * name comes from the practice's package and must not reach outside the icon folder.
 */
export function tabIconSrc(name: string | null | undefined): string | null {
  const icon = typeof name === 'string' ? name.trim().toLowerCase() : '';
  if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(icon)) return null;
  // Against the document's base, so that the address holds on every route.
  return new URL(`${ICON_FOLDER}${icon}.svg`, document.baseURI).pathname;
}

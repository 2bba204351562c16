/** The folder of the app data directory into which configuration packages are extracted. */
export const PACKAGE_FOLDER = 'client';

/** `client.json` of the installed package, relative to the app data directory. */
export const CLIENT_JSON_PATH = `${PACKAGE_FOLDER}/client.json`;

/** Where a downloaded package is extracted and checked before it replaces the installed one. */
export const PACKAGE_STAGING_FOLDER = 'client-staging';

/** `client.json` of the package being installed. */
export const STAGED_CLIENT_JSON_PATH = `${PACKAGE_STAGING_FOLDER}/client.json`;

/** Largest package download accepted; a larger one is stopped while it arrives. */
export const MAX_PACKAGE_DOWNLOAD_BYTES = 50 * 1024 * 1024;

/**
 * True for an image path that names a file of the installed package: relative to the app data
 * directory and inside `client/`, with no "..", backslash, NUL, control character or scheme.
 * Paths come from the downloaded `client.json`, so anything else is refused rather than shown.
 */
export function isPackageImagePath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  if (!path.startsWith(`${PACKAGE_FOLDER}/`) || path.length === PACKAGE_FOLDER.length + 1) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\:\u0000-\u001f\u007f]/.test(path)) return false;
  return !path.includes('..');
}

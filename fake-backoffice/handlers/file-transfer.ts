import { bytes, json, type Route } from '../router';

/** Size of the test download: large enough that a browser reads it in several pieces. */
export const TEST_DOWNLOAD_BYTES = 512 * 1024;

/** Deterministic content, so a test can tell a complete file from a truncated one by its last bytes. */
export function testDownloadContent(): Buffer {
  const content = Buffer.alloc(TEST_DOWNLOAD_BYTES);
  for (let i = 0; i < content.length; i++) content[i] = i % 251;
  return content;
}

const CONTENT = testDownloadContent();

/**
 * Stand-ins for large-file transfers: a binary file to download, and a pre-signed style upload
 * address that takes the file's bytes by PUT (the request log records their size).
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/test-files/download.bin',
    handler: () => bytes(CONTENT, 'application/octet-stream'),
  },
  {
    method: 'PUT',
    path: '/test-files/upload/:name',
    handler: (req) => json({ stored: req.params['name'] }),
  },
];

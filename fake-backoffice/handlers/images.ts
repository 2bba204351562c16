/*
 * Hands out stored photos in two steps: a signed-in client asks for a photo's address, then
 * fetches the bytes from it. Both routes look the photo up by guid in the same store, which they
 * only read.
 */
import { bytes, json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { imagesOf, originOf } from '../stored-images';

const MODULES = new Set(['receipts', 'income', 'documents']);

/** Kind of picture the stored bytes are, by their first bytes. */
function pictureType(data: Buffer, stated: string): string {
  // The full eight-byte PNG signature; shorter data simply fails to match.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  // The stated type counts only when the bytes match neither format, and only if it names an
  // image.
  return stated.startsWith('image/') ? stated : 'application/octet-stream';
}

/** The images service: the preview address of a stored photo, and the photo itself at that address. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/images/Prod/images/preview/:guid/:module',
    // The module is checked against the list but plays no part in finding the photo.
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      if (!MODULES.has(req.params['module'])) return json({ error: `Unknown module ${req.params['module']}` }, 400);
      if (!imagesOf(state)[req.params['guid']]) return json({ error: `No photo ${req.params['guid']}` }, 404);
      return json({ presignedUrl: `${originOf(req.headers['host'])}/images/Prod/stored/${encodeURIComponent(req.params['guid'])}` });
    },
  },
  {
    method: 'GET',
    path: '/images/Prod/stored/:guid',
    handler: (req, state) => {
      const image = imagesOf(state)[req.params['guid']];
      if (!image) return json({ error: 'No such photo' }, 404);
      const data = Buffer.from(image.base64, 'base64');
      return bytes(data, pictureType(data, image.contentType));
    },
  },
];

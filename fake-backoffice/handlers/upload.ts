import { json, type Route } from '../router';
import { signedInUser, unauthorised } from '../signed-in';
import { imagesOf, originOf } from '../stored-images';

const GUID = /^[0-9A-Za-z-]{8,64}$/;

type UploadState = { uploadDelayMs?: number };

/**
 * The photo upload service: POST upload {"guid"} answers, as a JSON string, a pre-signed style
 * address that takes the photo's bytes by PUT without identity headers. A test can slow the
 * PUT down with `uploadDelayMs` in the fake's state, to watch the progress tile.
 */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/upload/Prod/upload',
    handler: (req, state) => {
      if (!signedInUser(req, state)) return unauthorised();
      const guid = (req.body as { guid?: unknown } | undefined)?.guid;
      if (typeof guid !== 'string' || !GUID.test(guid)) return json({ error: 'Expected {"guid": text}' }, 400);
      return json(`${originOf(req.headers['host'])}/upload/Prod/put/${encodeURIComponent(guid)}`);
    },
  },
  {
    method: 'PUT',
    path: '/upload/Prod/put/:guid',
    handler: async (req, state) => {
      if (!Buffer.isBuffer(req.body) || req.body.length === 0) return json({ error: 'Expected the file bytes' }, 400);
      const delay = Number((state as UploadState).uploadDelayMs) || 0;
      if (delay > 0) await new Promise((done) => setTimeout(done, Math.min(delay, 10_000)));
      imagesOf(state)[req.params['guid']] = {
        base64: req.body.toString('base64'),
        contentType: req.headers['content-type'] ?? 'application/octet-stream',
      };
      return { status: 200 };
    },
  },
];

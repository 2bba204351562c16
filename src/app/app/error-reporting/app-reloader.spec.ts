/*
 * Checks how `fileGone` judges a file by the status and content type of a stubbed reply.
 */
import { AppReloader } from './app-reloader';

describe('AppReloader.fileGone', () => {
  const realFetch = globalThis.fetch;
  // The stub replaces a global, so later tests would use it if it stayed.
  afterEach(() => (globalThis.fetch = realFetch));

  it.each([
    ['not found', () => new Response(null, { status: 404 }), true],
    ['gone', () => new Response(null, { status: 410 }), true],
    ["the host's page in place of the script", () => new Response(null, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } }), true],
    ['the script itself', () => new Response(null, { status: 200, headers: { 'content-type': 'text/javascript' } }), false],
    ['a server error', () => new Response(null, { status: 503 }), false],
    ['no answer at all', () => { throw new TypeError('Failed to fetch'); }, false],
  ])('%s', async (_, reply, gone) => {
    const asked: RequestInit[] = [];
    // Being async, the stub turns a throwing `reply` into a rejected promise, as `fetch` does
    // without an answer.
    globalThis.fetch = (async (_address: unknown, init: RequestInit) => {
      asked.push(init);
      return reply();
    }) as typeof fetch;
    expect(await new AppReloader().fileGone('https://app.test/x-AB12.js')).toBe(gone);
    // The exact list also proves that one question is asked.
    expect(asked).toEqual([{ method: 'HEAD', cache: 'no-store' }]);
  });
});

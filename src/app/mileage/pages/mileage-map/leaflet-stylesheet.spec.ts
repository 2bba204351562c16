/*
 * Checks that the stylesheet is linked once per document and that its promise settles on load, on
 * error or when the wait runs out.
 */
import { LEAFLET_STYLESHEET, LEAFLET_STYLESHEET_WAIT_MS, leafletStylesheet } from './leaflet-stylesheet';

describe('leafletStylesheet', () => {
  // Keeps one test's fake clock from reaching the next.
  afterEach(() => vi.useRealTimers());

  // Reports whether the promise has settled after two microtask turns, so a pending one gives
  // false instead of hanging the test.
  const settled = async (promise: Promise<void>): Promise<boolean> => {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it.each(['load', 'error'])('links the stylesheet once and lets the map draw once it has fired %s', async (event) => {
    // A new document for each row, so links from another row are not counted.
    const doc = document.implementation.createHTMLDocument();
    const first = leafletStylesheet(doc);
    expect(leafletStylesheet(doc)).toBe(first);
    const links = doc.head.querySelectorAll(`link[rel="stylesheet"][href="${LEAFLET_STYLESHEET}"]`);
    expect(links).toHaveLength(1);
    expect(await settled(first)).toBe(false);
    links[0].dispatchEvent(new Event(event));
    expect(await settled(first)).toBe(true);
  });

  it('does not keep the map waiting on a stylesheet that never answers', async () => {
    // Set before the call, so that its timeout runs on the fake clock.
    vi.useFakeTimers();
    const waiting = leafletStylesheet(document.implementation.createHTMLDocument());
    vi.advanceTimersByTime(LEAFLET_STYLESHEET_WAIT_MS - 1);
    expect(await settled(waiting)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});

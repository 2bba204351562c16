/** Where the build puts Leaflet's own stylesheet (a style bundle that index.html does not link). */
export const LEAFLET_STYLESHEET = 'leaflet.css';

/** Longest wait for the stylesheet before the map is drawn anyway. */
export const LEAFLET_STYLESHEET_WAIT_MS = 5000;

const linked = new WeakMap<Document, Promise<void>>();

/**
 * Links Leaflet's stylesheet on the map's first use and resolves once it has loaded (or failed, or
 * taken too long), so that the map is laid out with its panes in place. Later calls share the first.
 */
export function leafletStylesheet(doc: Document = document): Promise<void> {
  const known = linked.get(doc);
  if (known) return known;
  const loaded = new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    const timer = setTimeout(resolve, LEAFLET_STYLESHEET_WAIT_MS);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
    doc.head.appendChild(link);
  });
  linked.set(doc, loaded);
  return loaded;
}

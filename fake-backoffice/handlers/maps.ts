import { bytes, json, type Route } from '../router';
import { Picture, type Rgba } from '../drawing';

// Stand-ins for the outside map services: static map images for the trip thumbnails, the map web
// site's search page and the journey map's tiles. Tiles and thumbnails are drawn street maps.

const LAND: Rgba = [238, 240, 230, 255];
const BLOCK: Rgba = [226, 228, 218, 255];
const PARK: Rgba = [200, 226, 190, 255];
const WATER: Rgba = [170, 206, 232, 255];
const STREET: Rgba = [255, 255, 255, 255];
const MAIN_ROAD: Rgba = [250, 222, 150, 255];
const EDGE: Rgba = [210, 212, 204, 255];

/** A small number from a text, the same every time. */
function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * A street map of `size` pixels: streets every quarter, a main road through the middle (so that
 * neighbouring tiles join up) and, by `seed`, a park, a pond and buildings in the blocks.
 */
function streetMap(size: number, seed: number): Picture {
  const p = new Picture(size, size, LAND, 2);
  const q = size / 4;
  for (let bx = 0; bx < 4; bx++) {
    for (let by = 0; by < 4; by++) {
      const kind = (seed >> ((bx * 4 + by) % 24)) & 7;
      const x = bx * q + q * 0.12;
      const y = by * q + q * 0.12;
      const w = q * 0.76;
      if (kind === 0) p.rect(PARK, x, y, w, w, q * 0.08);
      else if (kind === 1) {
        p.rect(PARK, x, y, w, w, q * 0.08);
        p.circle(WATER, x + w / 2, y + w / 2, w * 0.3);
      } else {
        p.rect(BLOCK, x, y, w, w, q * 0.04);
        p.rect(EDGE, x + w * 0.1, y + w * 0.1, w * 0.35, w * 0.35);
        p.rect(EDGE, x + w * 0.55, y + w * 0.5, w * 0.35, w * 0.4);
      }
    }
  }
  for (const at of [0, q, 3 * q, 4 * q]) {
    p.rect(STREET, at - q * 0.06, 0, q * 0.12, size);
    p.rect(STREET, 0, at - q * 0.06, size, q * 0.12);
  }
  p.rect(MAIN_ROAD, 2 * q - q * 0.1, 0, q * 0.2, size);
  p.rect(MAIN_ROAD, 0, 2 * q - q * 0.1, size, q * 0.2);
  return p;
}

const tiles = new Map<number, Buffer>();

/** One journey-map tile; there are 16 kinds, picked by the tile's place. */
function tile(x: string, y: string): Buffer {
  const kind = hash(`${x}/${y}`) % 16;
  if (!tiles.has(kind)) tiles.set(kind, streetMap(256, hash(`kind${kind}`)).png());
  return tiles.get(kind)!;
}

const PINS: Record<string, Rgba> = { green: [46, 160, 67, 255], red: [214, 48, 49, 255] };
const thumbnails = new Map<string, Buffer>();

/** A trip thumbnail: the street map around the place with its marker, coloured and lettered. */
function thumbnail(center: string, markers: string): Buffer {
  const colour = /color:(\w+)/.exec(markers)?.[1] ?? 'red';
  const label = (/label:(\w)/.exec(markers)?.[1] ?? '').toUpperCase();
  const key = `${hash(center) % 8}|${colour}|${label}`;
  if (!thumbnails.has(key)) {
    const p = streetMap(200, hash(center));
    const ink = PINS[colour] ?? PINS['red'];
    p.circle([0, 0, 0, 60], 102, 84, 28);
    p.circle(ink, 100, 80, 28);
    p.polygon(ink, [[76, 94], [124, 94], [100, 140]]);
    if (label) p.text([255, 255, 255, 255], label, 100, 66, 4);
    thumbnails.set(key, p.png());
  }
  return thumbnails.get(key)!;
}

const searchPage = (q: string) =>
  `<!doctype html><html lang="en"><head><title>Map search</title></head><body><h1>Map search</h1><p>Results for ${q
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')}</p></body></html>`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/maps/static',
    handler: (req) =>
      req.query['center'] && req.query['markers'] && req.query['key']
        ? bytes(thumbnail(req.query['center'], req.query['markers']), 'image/png')
        : json({ error: 'center, markers and key are required' }, 400),
  },
  { method: 'GET', path: '/maps/search', handler: (req) => ({ body: searchPage(req.query['q'] ?? ''), contentType: 'text/html' }) },
  { method: 'GET', path: '/maps/tiles/:z/:x/:y', handler: (req) => bytes(tile(req.params['x'], req.params['y']), 'image/png') },
];

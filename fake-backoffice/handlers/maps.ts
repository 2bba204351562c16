import { bytes, json, type Route } from '../router';
import { solidPng } from '../png';

// Stand-ins for the outside map services: static map images for the trip thumbnails, the map web
// site's search page and the journey map's tiles.

const THUMBNAIL = solidPng(16, 16, [200, 222, 200]);
const TILE = solidPng(256, 256, [232, 236, 226]);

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
        ? bytes(THUMBNAIL, 'image/png')
        : json({ error: 'center, markers and key are required' }, 400),
  },
  { method: 'GET', path: '/maps/search', handler: (req) => ({ body: searchPage(req.query['q'] ?? ''), contentType: 'text/html' }) },
  { method: 'GET', path: '/maps/tiles/:z/:x/:y', handler: () => bytes(TILE, 'image/png') },
];

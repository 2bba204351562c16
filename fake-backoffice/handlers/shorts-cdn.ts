import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { bytes, json, type Route } from '../router';

// The content-delivery host of the shorts feed: its MP4 files and poster, from the fixture folder.

const FOLDER = resolve(__dirname, '..', 'fixtures', 'shorts');
const SHORTS = /^[1-8]\.mp4$/;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/cdn/shorts/:name',
    handler: (req) =>
      SHORTS.test(req.params['name'])
        ? bytes(readFileSync(join(FOLDER, 'shorts', req.params['name'])), 'video/mp4')
        : json({ error: `No short ${req.params['name']}` }, 404),
  },
  {
    method: 'GET',
    path: '/cdn/video-files/video-placeholder.png',
    handler: () => bytes(readFileSync(join(FOLDER, 'video-files', 'video-placeholder.png')), 'image/png'),
  },
];

import type { FakeState } from './router';
import { solidPng } from './png';

/** A photo the upload service took in, kept by its GUID. */
export interface StoredImage {
  base64: string;
  contentType: string;
}

/** GUIDs of the photos of the seeded records. */
export const SEEDED_PHOTO_GUIDS = {
  receipt: '7d3c2a10-5b1e-4c8f-9a2d-1e6f0b4c8a11',
  income: '4a9e1f22-8c3d-4b7a-b5e6-2f1d0c9b7e33',
  document: ['c1f0e2d3-4b5a-4c6d-8e7f-90a1b2c3d455', 'c1f0e2d3-4b5a-4c6d-8e7f-90a1b2c3d466'],
};

function seedImages(): Record<string, StoredImage> {
  const png = (rgb: [number, number, number]) => ({ base64: solidPng(48, 64, rgb).toString('base64'), contentType: 'image/png' });
  return {
    [SEEDED_PHOTO_GUIDS.receipt]: png([214, 160, 60]),
    [SEEDED_PHOTO_GUIDS.income]: png([60, 140, 90]),
    [SEEDED_PHOTO_GUIDS.document[0]]: png([70, 110, 200]),
    [SEEDED_PHOTO_GUIDS.document[1]]: png([200, 80, 90]),
  };
}

type ImagesState = FakeState & { images?: Record<string, StoredImage> };

/** The stored photos, from first use after a reset. */
export function imagesOf(state: FakeState): Record<string, StoredImage> {
  const s = state as ImagesState;
  s.images ??= seedImages();
  return s.images;
}

/** The address a browser reaches this fake back office on, from the request's Host header. */
export const originOf = (host: string | undefined): string => `http://${host ?? '127.0.0.1'}`;

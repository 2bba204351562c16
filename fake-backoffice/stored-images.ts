import type { FakeState } from './router';
import { Picture, type Rgba } from './drawing';
import { BRITISH_RECEIPTS, REGIONAL_RECEIPTS, type Row } from './seed-receipts';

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

const REGIONS = Object.keys(REGIONAL_RECEIPTS);

/** The photo of the first seeded receipt of a practice region ("GB" the British one). */
export const receiptPhotoGuid = (region: string): string =>
  region === 'GB' || !REGIONS.includes(region)
    ? SEEDED_PHOTO_GUIDS.receipt
    : `7d3c2a10-5b1e-4c8f-9a2d-1e6f0b4c8b${String(REGIONS.indexOf(region)).padStart(2, '0')}`;

const INK: Rgba = [40, 40, 46, 255];
const FADED: Rgba = [120, 120, 128, 255];
const PAPER: Rgba = [250, 248, 240, 255];

/** Text of the block font starting at `left`. */
const say = (p: Picture, colour: Rgba, text: string, left: number, top: number, dot: number) =>
  p.text(colour, text, left + ((text.length * 6 - 1) * dot) / 2, top, dot);

const money = (amount: number): string => amount.toFixed(2);

/** A till receipt photographed on a desk: the shop, the date, three items and the total. */
function receiptPhoto([, shop, amount, date]: Row): Buffer {
  const p = new Picture(240, 360, [92, 74, 58, 255], 2);
  p.rect([78, 62, 48, 255], 0, 300, 240, 60);
  p.polygon([0, 0, 0, 60], [[40, 22], [206, 16], [212, 344], [46, 350]]);
  p.polygon(PAPER, [[36, 18], [202, 12], [208, 340], [42, 346]]);
  const left = 52;
  shop
    .toUpperCase()
    .split(' ')
    .reduce<string[]>((rows, word) => {
      const last = rows[rows.length - 1];
      if (last !== undefined && (last + ' ' + word).length <= 12) rows[rows.length - 1] = `${last} ${word}`;
      else rows.push(word);
      return rows;
    }, [])
    .slice(0, 2)
    .forEach((row, i) => say(p, INK, row, left, 34 + i * 20, 2));
  const d = new Date(date);
  say(p, FADED, `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()} 10:15`, left, 84, 1.5);
  const items: [string, number][] = [
    ['ITEM 1', amount * 0.5],
    ['ITEM 2', amount * 0.3],
    ['ITEM 3', amount * 0.2],
  ];
  items.forEach(([name, price], i) => {
    say(p, INK, name, left, 120 + i * 22, 1.5);
    const text = money(price);
    say(p, INK, text, 190 - (text.length * 6 - 1) * 1.5, 120 + i * 22, 1.5);
  });
  for (let x = left; x < 190; x += 8) p.rect(FADED, x, 196, 4, 1.5);
  say(p, INK, 'TOTAL', left, 212, 2);
  say(p, INK, money(amount), 190 - (money(amount).length * 6 - 1) * 2, 212, 2);
  say(p, FADED, 'CARD PAYMENT', left, 250, 1.5);
  say(p, FADED, 'THANK YOU', left + 20, 300, 2);
  for (let x = left; x < 190; x += 3) p.rect(INK, x, 324, x % 7 === 0 ? 2 : 1, 12);
  return p.png();
}

/** A page of a letter or invoice on a grey desk: a heading, lines of text and, for an invoice, a total. */
function pagePhoto(heading: string[], total?: string): Buffer {
  const p = new Picture(240, 340, [178, 182, 188, 255], 2);
  p.rect([0, 0, 0, 50], 30, 20, 190, 310, 2);
  p.rect(PAPER, 24, 14, 190, 310, 2);
  heading.forEach((row, i) => say(p, INK, row, 40, 34 + i * 20, 2));
  for (let i = 0; i < 9; i++) p.rect(FADED, 40, 100 + i * 18, i % 3 === 2 ? 100 : 156, 4, 2);
  if (total) {
    say(p, INK, 'TOTAL', 40, 280, 2);
    say(p, INK, total, 198 - (total.length * 6 - 1) * 2, 280, 2);
  }
  return p.png();
}

const png = (data: Buffer): StoredImage => ({ base64: data.toString('base64'), contentType: 'image/png' });

/** The seeded photos, drawn once per process (drawing takes a moment); each reset gets a copy. */
let drawn: Record<string, StoredImage> | null = null;

function seedImages(): Record<string, StoredImage> {
  drawn ??= {
    [SEEDED_PHOTO_GUIDS.receipt]: png(receiptPhoto(BRITISH_RECEIPTS[0])),
    ...Object.fromEntries(REGIONS.map((region) => [receiptPhotoGuid(region), png(receiptPhoto(REGIONAL_RECEIPTS[region].rows[0]))])),
    [SEEDED_PHOTO_GUIDS.income]: png(pagePhoto(['INVOICE 1042', 'HARTLEY', 'JOINERY'], '1440.00')),
    [SEEDED_PHOTO_GUIDS.document[0]]: png(pagePhoto(['VAN LEASE', 'AGREEMENT'])),
    [SEEDED_PHOTO_GUIDS.document[1]]: png(pagePhoto(['SCHEDULE 2', 'PAYMENTS'])),
  };
  return structuredClone(drawn);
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

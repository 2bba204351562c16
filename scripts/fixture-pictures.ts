// Draws the pictures of every fixture practice's configuration package from its client.json: each
// tile (home tiles and subgroup tiles) with an icon and its name, the logo with a monogram and the
// practice's name, and the home background. The pictures are committed, so nobody needs to run
// this to try the app; run it after changing a practice's tiles, names or colours, and commit
// what it writes:
//   npx tsx scripts/fixture-pictures.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CLEAR, hex, Picture, WHITE, type Rgba } from '../fake-backoffice/drawing';

/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const FIXTURES = join(__dirname, '..', 'fake-backoffice', 'fixtures');

/** The icons, drawn in `ink` inside the square (x, y, s) on a tile of colour `under`. */
type Icon = (p: Picture, x: number, y: number, s: number, ink: Rgba, under: Rgba, money: string) => void;

/**
 * Icons are designed on a grid of 24 by 24 units; this gives the pixels per unit. A 72-pixel icon
 * has 3 pixels to the unit, a 64-pixel one about 2.67.
 */
const u = (s: number) => s / 24;

/**
 * Later shapes cover earlier ones, so the order of calls matters: a silhouette goes down in ink,
 * then details are cut out of it by painting in the tile's own colour. The keys are the values
 * used in ICON_OF_FILE.
 */
const ICONS: Record<string, Icon> = {
  receipts: (p, x, y, s, ink, under) => {
    const k = u(s);
    const teeth: [number, number][] = [];
    // Seven points zigzag between 22 and 20 units down, from 5 to about 19 units across, and form
    // the torn lower edge.
    for (let i = 0; i <= 6; i++) teeth.push([x + 5 * k + i * 2.33 * k, y + (i % 2 ? 20 : 22) * k]);
    // The top edge ends at the right, so the teeth are reversed to run back from right to left;
    // otherwise the outline would cross itself.
    p.polygon(ink, [[x + 5 * k, y + 2 * k], [x + 19 * k, y + 2 * k], ...teeth.reverse()]);
    for (const row of [7, 11, 15]) p.line(under, x + 8 * k, y + row * k, x + 16 * k, y + row * k, 1.4 * k);
  },
  chat: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 3 * k, 20 * k, 14 * k, 4 * k);
    // The tail starts at 15 units, inside the bubble that ends at 17, so no gap shows between
    // them.
    p.polygon(ink, [[x + 6 * k, y + 15 * k], [x + 12 * k, y + 15 * k], [x + 5 * k, y + 22 * k]]);
    for (const dx of [7, 12, 17]) p.circle(under, x + dx * k, y + 10 * k, 1.5 * k);
  },
  messages: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 5 * k, 20 * k, 14 * k, 2 * k);
    // Both strokes end at (12, 13), which makes the V of the envelope's flap.
    p.line(under, x + 3.5 * k, y + 7 * k, x + 12 * k, y + 13 * k, 1.6 * k);
    p.line(under, x + 20.5 * k, y + 7 * k, x + 12 * k, y + 13 * k, 1.6 * k);
  },
  calculators: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 5 * k, y + 2 * k, 14 * k, 20 * k, 2 * k);
    p.rect(under, x + 7 * k, y + 4 * k, 10 * k, 4 * k, 0.8 * k);
    for (const row of [10, 14, 18]) for (const col of [7, 11, 15]) p.rect(under, x + col * k, y + row * k, 2.4 * k, 2.4 * k, 0.5 * k);
  },
  mileage: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.polygon(ink, [[x + 6 * k, y + 11 * k], [x + 8.5 * k, y + 6 * k], [x + 15.5 * k, y + 6 * k], [x + 18 * k, y + 11 * k]]);
    p.rect(ink, x + 2 * k, y + 10 * k, 20 * k, 7 * k, 2 * k);
    p.rect(under, x + 9 * k, y + 7.5 * k, 6 * k, 3 * k, 0.5 * k);
    for (const cx of [7, 17]) {
      // A wheel is a tile-coloured disc with a smaller ink disc on it, leaving a ring one unit
      // wide that parts it from the body.
      p.circle(under, x + cx * k, y + 17 * k, 3.2 * k);
      p.circle(ink, x + cx * k, y + 17 * k, 2.2 * k);
    }
  },
  income: (p, x, y, s, ink, under, money) => {
    const k = u(s);
    p.circle(ink, x + 12 * k, y + 12 * k, 10 * k);
    p.ring(under, x + 12 * k, y + 12 * k, 8.5 * k, 0.9 * k);
    // Text is placed by its centre across and its top edge down. Seven dots of 1.4 units are 9.8
    // high, so starting at 7.1 centres the sign on 12.
    p.text(under, money, x + 12 * k, y + 7.1 * k, 1.4 * k);
  },
  currency: (p, x, y, s, ink, under, money) => {
    const k = u(s);
    p.circle(ink, x + 9 * k, y + 9 * k, 7.5 * k);
    p.text(under, money, x + 9 * k, y + 5.2 * k, 1.1 * k);
    // This disc is one unit larger than the coin drawn next, so a gap shows where the front coin
    // overlaps the back one.
    p.circle(under, x + 15.5 * k, y + 15.5 * k, 8.5 * k);
    p.circle(ink, x + 15.5 * k, y + 15.5 * k, 7.5 * k);
    // The second coin shows the euro sign, or the dollar when the first already has the euro, so
    // the two always differ.
    p.text(under, money === '€' ? '$' : '€', x + 15.5 * k, y + 11.7 * k, 1.1 * k);
  },
  chart: (p, x, y, s, ink) => {
    const k = u(s);
    p.line(ink, x + 3 * k, y + 3 * k, x + 3 * k, y + 21 * k, 2 * k);
    p.line(ink, x + 3 * k, y + 21 * k, x + 22 * k, y + 21 * k, 2 * k);
    const points: [number, number][] = [[6, 17], [10, 12], [14, 15], [19, 8]];
    // Starts at 1 because each stroke joins a point to the one before it; four points give three
    // strokes.
    for (let i = 1; i < points.length; i++) {
      p.line(ink, x + points[i - 1][0] * k, y + points[i - 1][1] * k, x + points[i][0] * k, y + points[i][1] * k, 2.2 * k);
    }
    p.polygon(ink, [[x + 16 * k, y + 5.5 * k], [x + 22 * k, y + 4 * k], [x + 21 * k, y + 10.5 * k]]);
  },
  metals: (p, x, y, s, ink, under) => {
    const k = u(s);
    // A bar is 6 units wide at the top, 10 at the bottom and 6.5 high, with (bx, by) as the corner
    // of its bounding box.
    const bar = (bx: number, by: number) =>
      p.polygon(ink, [[x + (bx + 2) * k, y + by * k], [x + (bx + 8) * k, y + by * k], [x + (bx + 10) * k, y + (by + 6.5) * k], [x + bx * k, y + (by + 6.5) * k]]);
    bar(1.5, 14.5);
    bar(12.5, 14.5);
    bar(7, 6.5);
    // Keeps the upper bar, which ends at 13, visibly apart from the lower two, which start at
    // 14.5.
    p.line(under, x + 1 * k, y + 14 * k, x + 23 * k, y + 14 * k, 1 * k);
  },
  documents: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 4 * k, 9 * k, 5 * k, 1.5 * k);
    p.rect(ink, x + 2 * k, y + 6.5 * k, 20 * k, 14.5 * k, 2 * k);
    p.rect(under, x + 2 * k, y + 9.5 * k, 20 * k, 1.2 * k);
  },
  videos: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 4 * k, 20 * k, 16 * k, 3 * k);
    p.polygon(under, [[x + 9.5 * k, y + 8 * k], [x + 9.5 * k, y + 16 * k], [x + 16 * k, y + 12 * k]]);
  },
  shorts: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 7 * k, y + 1 * k, 10 * k, 22 * k, 2.5 * k);
    p.polygon(under, [[x + 10.5 * k, y + 8.5 * k], [x + 10.5 * k, y + 15.5 * k], [x + 15 * k, y + 12 * k]]);
  },
  budget: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 11 * k, y + 13 * k, 9.5 * k);
    // Clears the upper right quarter of the pie; the slice drawn below goes back in, moved 2 units
    // right and 2 up.
    p.polygon(under, [[x + 11 * k, y + 13 * k], [x + 11 * k, y + 2 * k], [x + 22 * k, y + 2 * k], [x + 22 * k, y + 13 * k]]);
    const cx = x + 13 * k;
    const cy = y + 11 * k;
    // The array bounds the area as left, top, right, bottom, and the test keeps the quarter disc
    // within it: right of the centre, above it and inside the radius.
    p.fill(ink, [cx, cy - 9.5 * k, cx + 9.5 * k, cy], (px, py) => px >= cx && py <= cy && (px - cx) ** 2 + (py - cy) ** 2 <= (9.5 * k) ** 2);
  },
  cloud: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 7.5 * k, y + 14 * k, 5.5 * k);
    p.circle(ink, x + 13 * k, y + 10 * k, 7 * k);
    p.circle(ink, x + 18 * k, y + 14.5 * k, 5 * k);
    p.rect(ink, x + 7.5 * k, y + 13 * k, 10.5 * k, 6.5 * k);
    p.line(under, x + 12.5 * k, y + 17 * k, x + 12.5 * k, y + 10 * k, 1.8 * k);
    p.polygon(under, [[x + 9.5 * k, y + 11.5 * k], [x + 15.5 * k, y + 11.5 * k], [x + 12.5 * k, y + 8 * k]]);
  },
  'tax-tools': (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 7 * k, 20 * k, 14 * k, 2 * k);
    p.ring(ink, x + 12 * k, y + 7 * k, 4.5 * k, 1.8 * k);
    p.rect(under, x + 2 * k, y + 12 * k, 20 * k, 1.4 * k);
    // Painted in ink across the band just cut, so the clasp shows as a break in that band.
    p.rect(ink, x + 10 * k, y + 11 * k, 4 * k, 3.5 * k, 0.6 * k);
  },
  contact: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 7 * k, y + 1 * k, 10 * k, 22 * k, 2 * k);
    p.rect(under, x + 8.5 * k, y + 4 * k, 7 * k, 14 * k, 0.6 * k);
    p.circle(under, x + 12 * k, y + 20.5 * k, 1.1 * k);
  },
  settings: (p, x, y, s, ink, under) => {
    const k = u(s);
    const cx = x + 12 * k;
    const cy = y + 12 * k;
    const gear: [number, number][] = [];
    for (let i = 0; i < 32; i++) {
      const angle = (i / 32) * Math.PI * 2;
      // Points go in pairs, two at the outer radius and then two at the inner one, so 32 points
      // make 8 flat-topped teeth.
      const r = (Math.floor(i / 2) % 2 === 0 ? 10.5 : 8) * k;
      gear.push([cx + Math.cos(angle + Math.PI / 32) * r, cy + Math.sin(angle + Math.PI / 32) * r]);
    }
    p.polygon(ink, gear);
    p.circle(under, cx, cy, 3.5 * k);
  },
  'tax-dates': (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 4 * k, 20 * k, 18 * k, 2 * k);
    p.rect(under, x + 3.5 * k, y + 9 * k, 17 * k, 11.5 * k, 0.6 * k);
    for (const cx of [7, 17]) p.rect(ink, x + (cx - 1) * k, y + 2 * k, 2 * k, 5 * k, 1 * k);
    for (const row of [11, 15]) for (const col of [5.5, 10.5, 15.5]) p.rect(ink, x + col * k, y + row * k, 3 * k, 2.6 * k, 0.4 * k);
  },
  'tax-tables': (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 3 * k, 20 * k, 18 * k, 1.5 * k);
    for (const row of [8, 12.5, 17]) p.rect(under, x + 3.5 * k, y + row * k, 17 * k, 1.1 * k);
    p.rect(under, x + 9 * k, y + 8 * k, 1.1 * k, 11.5 * k);
  },
  news: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 3 * k, 20 * k, 18 * k, 1.5 * k);
    p.rect(under, x + 4.5 * k, y + 5.5 * k, 7 * k, 6 * k, 0.5 * k);
    for (const row of [6, 9, 12.5, 15.5, 18]) {
      // The two upper rows start right of the picture block, which ends at 11.5 units, and are 6
      // units long; the lower three use the full 15. All end at 19.5.
      const from = row < 12 ? 13.5 : 4.5;
      p.rect(under, x + from * k, y + row * k, 19.5 * k - from * k, 1.1 * k);
    }
  },
  forms: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 4 * k, y + 3 * k, 16 * k, 19 * k, 2 * k);
    p.rect(under, x + 9 * k, y + 1.5 * k, 6 * k, 3.5 * k, 1 * k);
    for (const row of [9, 13, 17]) {
      p.circle(under, x + 8 * k, y + row * k, 1.1 * k);
      // Raised by 0.6, half the line's height, to centre it on its bullet.
      p.rect(under, x + 10.5 * k, y + (row - 0.6) * k, 6.5 * k, 1.2 * k);
    }
  },
  star: (p, x, y, s, ink) => {
    const k = u(s);
    const points: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Starting at minus a quarter turn puts the first outer point straight up; steps of 36
      // degrees then alternate between tips and notches.
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = (i % 2 === 0 ? 11 : 4.6) * k;
      points.push([x + 12 * k + Math.cos(angle) * r, y + 13 * k + Math.sin(angle) * r]);
    }
    p.polygon(ink, points);
  },
  people: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 16 * k, y + 7 * k, 3.6 * k);
    p.rect(ink, x + 10.5 * k, y + 12 * k, 11 * k, 9 * k, 4 * k);
    // The front figure's head and body are first painted larger in the tile colour, which leaves
    // an outline between it and the figure behind.
    p.circle(under, x + 9 * k, y + 8 * k, 5 * k);
    p.circle(ink, x + 9 * k, y + 8 * k, 3.8 * k);
    p.rect(under, x + 1.5 * k, y + 12.5 * k, 15 * k, 10 * k, 5 * k);
    p.rect(ink, x + 3 * k, y + 14 * k, 12 * k, 8 * k, 4 * k);
  },
  pin: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 12 * k, y + 9 * k, 7.5 * k);
    // At this height the disc is about 7.1 units wide on each side and the triangle 6.8, so the
    // point grows out of it without a step.
    p.polygon(ink, [[x + 5.2 * k, y + 11.5 * k], [x + 18.8 * k, y + 11.5 * k], [x + 12 * k, y + 23 * k]]);
    p.circle(under, x + 12 * k, y + 9 * k, 3 * k);
  },
  briefcase: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.ring(ink, x + 12 * k, y + 7 * k, 4.5 * k, 1.8 * k);
    // Drawn in the same ink as the ring, the body swallows its lower half and leaves the upper arc
    // as a handle.
    p.rect(ink, x + 2 * k, y + 7 * k, 20 * k, 14 * k, 2 * k);
    p.rect(under, x + 2 * k, y + 12.5 * k, 20 * k, 1.2 * k);
    p.rect(under, x + 10.5 * k, y + 11.3 * k, 3 * k, 3.6 * k, 0.6 * k);
  },
};

/** `text` on one line, or on two split where the longer line is shortest when it is longer than `fits`. */
function lines(text: string, fits: number): string[] {
  const words = text.split(' ');
  // A single word can't be split, so it stays on one line however long it is; callers shrink the
  // lettering instead.
  if (text.length <= fits || words.length < 2) return [text];
  // Lists every place to break between words. "Harbour & Co Accountants" has three, whose longer
  // lines count 16, 14 and 12 characters, so the last, "Harbour & Co" over "Accountants", is
  // chosen.
  const splits = words.slice(1).map((_, i) => [words.slice(0, i + 1).join(' '), words.slice(i + 1).join(' ')]);
  // The strict comparison keeps the earlier break on a tie.
  return splits.reduce((best, next) => (Math.max(...next.map((l) => l.length)) < Math.max(...best.map((l) => l.length)) ? next : best));
}

/** A tile: the icon in the upper part and the tile's name below it (two lines when long), on the practice colour. */
function tile(name: string, icon: string, colour: Rgba, money: string): Buffer {
  const size = 160;
  const p = new Picture(size, size);
  p.rect(colour, 4, 4, size - 8, size - 8, 22);
  const rows = lines(name, 12);
  // A row of n characters is 6n - 1 dots wide, as the last needs no gap after it. With 136 pixels
  // to fill, 11 characters keep the full dot of 2, while 12 need 71 dots and shrink it to about
  // 1.92. The longest row decides for both.
  const dot = Math.min(2, (size - 24) / (Math.max(...rows.map((r) => r.length)) * 6 - 1));
  if (rows.length === 1) {
    ICONS[icon](p, 44, 22, 72, WHITE, colour, money);
    // Lettering is 7 dots high, so half of the height lost to a smaller dot is added to the top,
    // keeping the name centred on the same line.
    p.text(WHITE, name, size / 2, 118 + (2 - dot) * 3.5, dot);
  } else {
    // Two rows need more room, so the icon shrinks from 72 to 64 pixels and moves up; a left edge
    // of 48 keeps it centred in 160.
    ICONS[icon](p, 48, 16, 64, WHITE, colour, money);
    rows.forEach((row, i) => p.text(WHITE, row, size / 2, 104 + i * (7 * dot + 5), dot));
  }
  return p.png();
}

/** The logo band's picture: a round monogram and the practice's name, on `background`. */
function logo(name: string, monogram: string, colour: Rgba, background: Rgba): Buffer {
  const p = new Picture(480, 160, background);
  p.circle(colour, 80, 80, 56);
  p.ring(WHITE, 80, 80, 48, 3);
  p.text(WHITE, monogram, 80, 66, 4);
  // A limit of 0 makes every name of two or more words take two lines.
  lines(name, 0).forEach((line, i, all) => {
    // Each line gets its own dot size here, unlike on a tile. Up to 13 characters keep 4; 14 need
    // 83 dots, so about 3.86 fills the 320 pixels.
    const dot = Math.min(4, 320 / (line.length * 6 - 1));
    p.text(colour, line, 310, (all.length === 1 ? 66 : 40) + i * 46, dot);
  });
  return p.png();
}

/** A pale backdrop of the home screen: the page colour with two soft shapes of the practice colour. */
function background(page: Rgba, colour: Rgba): Buffer {
  const p = new Picture(200, 400, page);
  // Centred on the right edge, so half of the disc falls outside the picture; the low fourth value
  // lets the page colour show through.
  p.circle([colour[0], colour[1], colour[2], 18], 200, 40, 120);
  p.circle([colour[0], colour[1], colour[2], 12], 0, 380, 140);
  return p.png();
}

/** The icon of each tile picture, by its file name ("tile-receipts.png"). */
const ICON_OF_FILE: Record<string, string> = {
  'tile-receipts': 'receipts',
  'tile-chat': 'chat',
  'tile-messages': 'messages',
  'tile-calculators': 'calculators',
  'tile-mileage': 'mileage',
  'tile-income': 'income',
  'tile-tax-tools': 'tax-tools',
  'tile-contact': 'contact',
  'tile-settings': 'settings',
  'tile-tax-dates': 'tax-dates',
  'tile-tax-tables': 'tax-tables',
  'tile-news': 'news',
  'tile-forms': 'forms',
  'tile-rate': 'star',
  'tile-refer': 'people',
  'tile-finder': 'pin',
  'tile-buying-pack': 'briefcase',
  'tile-currency': 'currency',
  'tile-finance-news': 'chart',
  'tile-metals': 'metals',
  'tile-documents': 'documents',
  'tile-videos': 'videos',
  'tile-shorts': 'shorts',
  'tile-budget': 'budget',
  'tile-xero': 'cloud',
  'tile-team': 'people',
};

/** The money sign of a region code of client.json. */
const moneyOf = (region: string): string => ({ GB: '£', UK: '£', IE: '€', ZA: 'R' })[region.toUpperCase()] ?? '$';

/** "Harbour & Co Accountants" → "H&C": the first letters (and an "&") of the first three words. */
const monogramOf = (name: string): string =>
  name
    .split(' ')
    .slice(0, 3)
    .map((word) => word[0])
    .join('')
    .toUpperCase();

/** The page colour when client.json gives none: the practice colour, very pale. */
const pale = ([r, g, b]: Rgba): Rgba => [r, g, b].map((c) => Math.round(c + (255 - c) * 0.94)).concat(255) as Rgba;

interface PackageTile {
  icon: string;
  label: string;
}

// The sort makes the order of work and of the log lines the same on every run. A matching folder
// without a readable client.json stops the script.
for (const folder of readdirSync(FIXTURES).filter((name) => name.startsWith('practice-')).sort()) {
  const client = JSON.parse(readFileSync(join(FIXTURES, folder, 'client.json'), 'utf8'));
  const colour = hex(client.personalisation.primaryColour);
  const home = client.home;
  // Home tiles come before subgroup tiles, which matters below, where the first use of a picture
  // decides its label. Either part may be absent from client.json.
  const tiles: PackageTile[] = [
    ...(home.icons ?? []),
    ...Object.values((home.subgroups ?? {}) as Record<string, { items: PackageTile[] }>).flatMap((group) => group.items),
  ];
  const dir = join(FIXTURES, folder, 'images');
  mkdirSync(dir, { recursive: true });
  // Starts empty for each practice, since the same file name is drawn again in another practice's
  // colour.
  const drawn = new Set<string>();
  for (const { icon, label } of tiles) {
    // "client/images/tile-receipts.png" becomes "tile-receipts", which serves both as the key of
    // ICON_OF_FILE and as the name of the file written.
    const file = icon.replace(/^client\/images\//, '').replace(/\.png$/, '');
    // Tiles may share a picture; it is drawn once, with the label of the first.
    if (drawn.has(file)) continue;
    const kind = ICON_OF_FILE[file];
    // Ends the whole run, not just this practice; pictures written before this point stay on disk.
    if (!kind) throw new Error(`${folder}: no icon drawn for ${file}; add it to ICON_OF_FILE`);
    writeFileSync(join(dir, `${file}.png`), tile(label, kind, colour, moneyOf(client.region ?? '')));
    drawn.add(file);
  }
  // Both a missing value and the word "transparent" give a clear background, so hex is called with
  // neither.
  const logoBackground = client.personalisation.logo_bg && client.personalisation.logo_bg !== 'transparent' ? hex(client.personalisation.logo_bg) : CLEAR;
  writeFileSync(join(dir, 'logo.png'), logo(client.title, monogramOf(client.title), colour, logoBackground));
  // Without a page colour, pale moves each channel 94% of the way to white: 0 becomes 240 and 100
  // becomes 246.
  writeFileSync(join(dir, 'background.png'), background(home.background?.color ? hex(home.background.color) : pale(colour), colour));
  console.log(`${folder}: ${drawn.size} tiles, logo and background written`);
}

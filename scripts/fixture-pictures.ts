// Draws the pictures of the fixture practices' configuration packages: each tile with an icon and
// its name, each logo with the practice's name, and the home backgrounds. Run it after changing a
// practice's tiles or colours, and commit what it writes:
//   npx tsx scripts/fixture-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rgbaPng } from '../fake-backoffice/png';

type Rgba = [number, number, number, number];

const FIXTURES = join(__dirname, '..', 'fake-backoffice', 'fixtures');
/** Samples per pixel along each axis: edges come out smooth. */
const SS = 4;

const hex = (value: string, alpha = 255): Rgba => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** A picture drawn with a few filled shapes, supersampled, in picture pixels. */
class Picture {
  private readonly w: number;
  private readonly h: number;
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = CLEAR,
  ) {
    this.w = width * SS;
    this.h = height * SS;
    this.px = new Float32Array(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) this.px.set(background, i * 4);
  }

  /** Paints every sample whose centre `inside` accepts, within the bounding box given. */
  fill(colour: Rgba, box: [number, number, number, number], inside: (x: number, y: number) => boolean): void {
    const [x0, y0, x1, y1] = box.map((v) => v * SS);
    const a = colour[3] / 255;
    for (let sy = Math.max(0, Math.floor(y0)); sy < Math.min(this.h, Math.ceil(y1)); sy++) {
      for (let sx = Math.max(0, Math.floor(x0)); sx < Math.min(this.w, Math.ceil(x1)); sx++) {
        if (!inside((sx + 0.5) / SS, (sy + 0.5) / SS)) continue;
        const i = (sy * this.w + sx) * 4;
        const under = this.px[i + 3] / 255;
        const out = a + under * (1 - a);
        for (let c = 0; c < 3; c++) {
          this.px[i + c] = out === 0 ? 0 : (colour[c] * a + this.px[i + c] * under * (1 - a)) / out;
        }
        this.px[i + 3] = out * 255;
      }
    }
  }

  rect(colour: Rgba, x: number, y: number, w: number, h: number, r = 0): void {
    this.fill(colour, [x, y, x + w, y + h], (px, py) => {
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  circle(colour: Rgba, cx: number, cy: number, r: number): void {
    this.fill(colour, [cx - r, cy - r, cx + r, cy + r], (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r);
  }

  ring(colour: Rgba, cx: number, cy: number, r: number, width: number): void {
    this.fill(colour, [cx - r, cy - r, cx + r, cy + r], (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - width;
    });
  }

  line(colour: Rgba, x0: number, y0: number, x1: number, y1: number, width: number): void {
    const half = width / 2;
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    this.fill(colour, [Math.min(x0, x1) - half, Math.min(y0, y1) - half, Math.max(x0, x1) + half, Math.max(y0, y1) + half], (px, py) => {
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / len2));
      return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= half;
    });
  }

  polygon(colour: Rgba, points: [number, number][]): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(colour, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** Text in the block font, `size` pixels a font dot, centred on `cx`. */
  text(colour: Rgba, text: string, cx: number, top: number, size: number): void {
    const width = textWidth(text, size);
    let x = cx - width / 2;
    for (const ch of text.toUpperCase()) {
      const rows = FONT[ch] ?? FONT['?'];
      rows.forEach((row, ry) =>
        [...row].forEach((dot, rx) => {
          if (dot === '#') this.rect(colour, x + rx * size, top + ry * size, size, size);
        }),
      );
      x += 6 * size;
    }
  }

  png(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * this.w + x * SS + sx) * 4;
            const a = this.px[i + 3];
            for (let c = 0; c < 3; c++) sum[c] += this.px[i + c] * a;
            sum[3] += a;
          }
        }
        const o = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) out[o + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
        out[o + 3] = Math.round(sum[3] / (SS * SS));
      }
    }
    return rgbaPng(this.width, this.height, out);
  }
}

const textWidth = (text: string, size: number): number => (text.length * 6 - 1) * size;

// A 5 by 7 block font: capitals, digits and a few signs.
const FONT: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '£': ['..##.', '.#..#', '.#...', '####.', '.#...', '.#...', '#####'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};

/** The icons, drawn in `ink` inside the square (x, y, s) on a tile of colour `under`. */
type Icon = (p: Picture, x: number, y: number, s: number, ink: Rgba, under: Rgba) => void;

const u = (s: number) => s / 24;

const ICONS: Record<string, Icon> = {
  receipts: (p, x, y, s, ink, under) => {
    const k = u(s);
    const teeth: [number, number][] = [];
    for (let i = 0; i <= 6; i++) teeth.push([x + 5 * k + i * 2.33 * k, y + (i % 2 ? 20 : 22) * k]);
    p.polygon(ink, [[x + 5 * k, y + 2 * k], [x + 19 * k, y + 2 * k], ...teeth.reverse()]);
    for (const row of [7, 11, 15]) p.line(under, x + 8 * k, y + row * k, x + 16 * k, y + row * k, 1.4 * k);
  },
  chat: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 3 * k, 20 * k, 14 * k, 4 * k);
    p.polygon(ink, [[x + 6 * k, y + 15 * k], [x + 12 * k, y + 15 * k], [x + 5 * k, y + 22 * k]]);
    for (const dx of [7, 12, 17]) p.circle(under, x + dx * k, y + 10 * k, 1.5 * k);
  },
  messages: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 5 * k, 20 * k, 14 * k, 2 * k);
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
      p.circle(under, x + cx * k, y + 17 * k, 3.2 * k);
      p.circle(ink, x + cx * k, y + 17 * k, 2.2 * k);
    }
  },
  income: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 12 * k, y + 12 * k, 10 * k);
    p.ring(under, x + 12 * k, y + 12 * k, 8.5 * k, 0.9 * k);
    p.text(under, '£', x + 12 * k, y + 7.1 * k, 1.4 * k);
  },
  'tax-tools': (p, x, y, s, ink, under) => {
    const k = u(s);
    p.rect(ink, x + 2 * k, y + 7 * k, 20 * k, 14 * k, 2 * k);
    p.ring(ink, x + 12 * k, y + 7 * k, 4.5 * k, 1.8 * k);
    p.rect(under, x + 2 * k, y + 12 * k, 20 * k, 1.4 * k);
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
      p.rect(under, x + 10.5 * k, y + (row - 0.6) * k, 6.5 * k, 1.2 * k);
    }
  },
  star: (p, x, y, s, ink) => {
    const k = u(s);
    const points: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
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
    p.circle(under, x + 9 * k, y + 8 * k, 5 * k);
    p.circle(ink, x + 9 * k, y + 8 * k, 3.8 * k);
    p.rect(under, x + 1.5 * k, y + 12.5 * k, 15 * k, 10 * k, 5 * k);
    p.rect(ink, x + 3 * k, y + 14 * k, 12 * k, 8 * k, 4 * k);
  },
  pin: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.circle(ink, x + 12 * k, y + 9 * k, 7.5 * k);
    p.polygon(ink, [[x + 5.2 * k, y + 11.5 * k], [x + 18.8 * k, y + 11.5 * k], [x + 12 * k, y + 23 * k]]);
    p.circle(under, x + 12 * k, y + 9 * k, 3 * k);
  },
  briefcase: (p, x, y, s, ink, under) => {
    const k = u(s);
    p.ring(ink, x + 12 * k, y + 7 * k, 4.5 * k, 1.8 * k);
    p.rect(ink, x + 2 * k, y + 7 * k, 20 * k, 14 * k, 2 * k);
    p.rect(under, x + 2 * k, y + 12.5 * k, 20 * k, 1.2 * k);
    p.rect(under, x + 10.5 * k, y + 11.3 * k, 3 * k, 3.6 * k, 0.6 * k);
  },
};

/** A tile: the icon in the upper part and the tile's name below it, on the practice colour. */
function tile(name: string, icon: string, colour: Rgba): Buffer {
  const size = 160;
  const p = new Picture(size, size);
  p.rect(colour, 4, 4, size - 8, size - 8, 22);
  ICONS[icon](p, 44, 22, 72, WHITE, colour);
  const dot = Math.min(2, (size - 24) / (name.length * 6 - 1));
  p.text(WHITE, name, size / 2, 118 + (2 - dot) * 3.5, dot);
  return p.png();
}

/** The logo band's picture: a round monogram and the practice's name, on `background`. */
function logo(name: string, monogram: string, colour: Rgba, background: Rgba): Buffer {
  const p = new Picture(480, 160, background);
  p.circle(colour, 80, 80, 56);
  p.ring(WHITE, 80, 80, 48, 3);
  p.text(WHITE, monogram, 80, 66, 4);
  // Two lines, split where the longer of them is shortest.
  const words = name.split(' ');
  const splits = words.slice(1).map((_, i) => [words.slice(0, i + 1).join(' '), words.slice(i + 1).join(' ')]);
  const lines = splits.reduce((best, next) => (Math.max(...next.map((l) => l.length)) < Math.max(...best.map((l) => l.length)) ? next : best));
  lines.forEach((line, i) => {
    const dot = Math.min(4, 320 / (line.length * 6 - 1));
    p.text(colour, line, 310, 40 + i * 46, dot);
  });
  return p.png();
}

/** A pale backdrop of the home screen: the page colour with two soft shapes of the practice colour. */
function background(page: Rgba, colour: Rgba): Buffer {
  const p = new Picture(200, 400, page);
  p.circle([colour[0], colour[1], colour[2], 18], 200, 40, 120);
  p.circle([colour[0], colour[1], colour[2], 12], 0, 380, 140);
  return p.png();
}

interface FixturePractice {
  folder: string;
  name: string;
  monogram: string;
  colour: string;
  logoBackground: Rgba;
  page: string;
  tiles: [file: string, name: string, icon: string][];
}

const PRACTICES: FixturePractice[] = [
  {
    folder: 'practice-101',
    name: 'Harbour & Co Accountants',
    monogram: 'H&C',
    colour: '#1f4e79',
    logoBackground: WHITE,
    page: '#f4f6f8',
    tiles: [
      ['tile-receipts', 'Receipts', 'receipts'],
      ['tile-chat', 'Chat', 'chat'],
      ['tile-messages', 'Messages', 'messages'],
      ['tile-calculators', 'Calculators', 'calculators'],
      ['tile-mileage', 'Mileage', 'mileage'],
      ['tile-income', 'Income', 'income'],
      ['tile-tax-tools', 'Tax Tools', 'tax-tools'],
      ['tile-contact', 'Contact Us', 'contact'],
      ['tile-settings', 'Settings', 'settings'],
      ['tile-tax-dates', 'Key Tax Dates', 'tax-dates'],
      ['tile-tax-tables', 'Tax Tables', 'tax-tables'],
      ['tile-news', 'Finance News', 'news'],
    ],
  },
  {
    folder: 'practice-202',
    name: 'Northgate Tax Partners',
    monogram: 'NTP',
    colour: '#6c1d45',
    logoBackground: CLEAR,
    page: '#f7f2f5',
    tiles: [
      ['tile-receipts', 'Receipts', 'receipts'],
      ['tile-chat', 'Chat', 'chat'],
      ['tile-settings', 'Settings', 'settings'],
    ],
  },
  {
    folder: 'practice-404',
    name: 'Fernhill & Moss Accountants',
    monogram: 'F&M',
    colour: '#24476b',
    logoBackground: WHITE,
    page: '#eef2f6',
    tiles: [
      ['tile-forms', 'Forms', 'forms'],
      ['tile-rate', 'Rate Us', 'star'],
      ['tile-refer', 'Refer A Friend', 'people'],
      ['tile-finder', 'Find An Office', 'pin'],
      ['tile-buying-pack', 'Buying A Practice', 'briefcase'],
      ['tile-settings', 'Settings', 'settings'],
    ],
  },
];

for (const practice of PRACTICES) {
  const dir = join(FIXTURES, practice.folder, 'images');
  mkdirSync(dir, { recursive: true });
  const colour = hex(practice.colour);
  for (const [file, name, icon] of practice.tiles) writeFileSync(join(dir, `${file}.png`), tile(name, icon, colour));
  writeFileSync(join(dir, 'logo.png'), logo(practice.name, practice.monogram, colour, practice.logoBackground));
  writeFileSync(join(dir, 'background.png'), background(hex(practice.page), colour));
  console.log(`${practice.folder}: ${practice.tiles.length} tiles, logo and background written`);
}

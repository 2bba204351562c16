/*
 * Shapes are painted into a grid of floating-point samples, finer than the picture by `ss` on each
 * axis, and `png` averages that grid down to bytes for `rgbaPng`. The shape methods share one
 * path: each passes `fill` a bounding box and a test for a point, and `fill` blends the colour
 * into the samples that pass. `text` goes through `rect`, one square for each font dot. Calls take
 * effect in order, so a later shape covers an earlier one. `png` only reads the samples, so
 * drawing can go on after it.
 */
import { rgbaPng } from './png';

// A small drawing kit for the fake's pictures: filled shapes and a block font, supersampled so
// edges come out smooth. The fixture packages' pictures (scripts/fixture-pictures.ts), the
// seeded receipt photos and the map tiles and thumbnails are drawn with it.

export type Rgba = [number, number, number, number];

/** Samples per pixel along each axis unless a picture asks for others: edges come out smooth. */
const SAMPLES = 4;

/**
 * Expects six hex digits, with or without the `#`: '#ff8000' becomes [255, 128, 0, 255]. Alpha
 * runs from 0 to 255 like the colours, not from 0 to 1.
 */
export const hex = (value: string, alpha = 255): Rgba => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
export const WHITE: Rgba = [255, 255, 255, 255];
export const CLEAR: Rgba = [0, 0, 0, 0];

/** A picture drawn with a few filled shapes, supersampled, in picture pixels. */
export class Picture {
  /**
   * Grid size in samples, not picture pixels: a picture 10 wide at 4 samples per pixel has `w` =
   * 40.
   */
  private readonly w: number;
  private readonly h: number;
  /**
   * Four floats a sample, row by row: red, green, blue and alpha, each 0 to 255, with the colour
   * not multiplied by alpha. Floats keep the fractions of stacked translucent layers; rounding
   * waits until `png`.
   */
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = CLEAR,
    private readonly ss = SAMPLES,
  ) {
    this.w = width * ss;
    this.h = height * ss;
    this.px = new Float32Array(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) this.px.set(background, i * 4);
  }

  /** Paints every sample whose centre `inside` accepts, within the bounding box given. */
  fill(colour: Rgba, box: [number, number, number, number], inside: (x: number, y: number) => boolean): void {
    // The box arrives in picture pixels and is scaled to samples, then clamped to the grid below,
    // so a shape that runs over the edge is cropped. Samples outside the box are never tested, so
    // a box smaller than its shape cuts the shape off.
    const [x0, y0, x1, y1] = box.map((v) => v * this.ss);
    const a = colour[3] / 255;
    for (let sy = Math.max(0, Math.floor(y0)); sy < Math.min(this.h, Math.ceil(y1)); sy++) {
      for (let sx = Math.max(0, Math.floor(x0)); sx < Math.min(this.w, Math.ceil(x1)); sx++) {
        if (!inside((sx + 0.5) / this.ss, (sy + 0.5) / this.ss)) continue;
        const i = (sy * this.w + sx) * 4;
        const under = this.px[i + 3] / 255;
        // Source-over blending: the new colour weighs `a`, and what lies beneath weighs its own
        // alpha times the rest. Black at alpha 128 over opaque white gives a ≈ 0.502 and out = 1,
        // so each channel becomes 255 × 0.498 = 127. When both are fully clear `out` is 0, and the
        // test below avoids dividing by it.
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
      // `dx` and `dy` measure how far the point lies outside the rectangle shrunk by `r` on each
      // side, and are 0 within it. With a 10 by 10 rectangle at 0,0 and r = 3, the point (0.125,
      // 0.125) gives 2 × 2.875² ≈ 16.5, above 9, so the corner is cut; (1.125, 1.125) gives about
      // 7 and is painted. With r = 0 both must be 0, which leaves square corners.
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
      // `r` is the outer edge and the band grows inwards, so a ring fills the same outline as a
      // circle of that radius.
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - width;
    });
  }

  line(colour: Rgba, x0: number, y0: number, x1: number, y1: number, width: number): void {
    const half = width / 2;
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    this.fill(colour, [Math.min(x0, x1) - half, Math.min(y0, y1) - half, Math.max(x0, x1) + half, Math.max(y0, y1) + half], (px, py) => {
      // `t` is the place on the segment nearest the point, from 0 at the start to 1 at the end.
      // Clamping it gives the line round ends that reach half the width past each end point. A
      // line of no length takes t = 0 and becomes a dot, instead of dividing by zero.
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
        // Even-odd rule: each edge crossed to the right of the point flips `inside`. `j` starts at
        // the last point, so the outline closes by itself. A horizontal edge fails the first test,
        // which also keeps `yj - yi` from being 0 in the division.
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
      // Letters are drawn as capitals, and a character without a glyph shows as the question mark.
      const rows = FONT[ch] ?? FONT['?'];
      rows.forEach((row, ry) =>
        [...row].forEach((dot, rx) => {
          if (dot === '#') this.rect(colour, x + rx * size, top + ry * size, size, size);
        }),
      );
      // Five dots of glyph and one of gap. 'AB' at size 2 centred on 50 is 22 wide, so A starts at
      // 39 and B at 51.
      x += 6 * size;
    }
  }

  png(): Buffer {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < this.ss; sy++) {
          for (let sx = 0; sx < this.ss; sx++) {
            const i = ((y * this.ss + sy) * this.w + x * this.ss + sx) * 4;
            const a = this.px[i + 3];
            // Colours are weighted by alpha so that clear samples don't darken an edge. A pixel
            // with 8 opaque red samples and 8 clear ones stays pure red (255) at alpha 128, where
            // a plain average would halve the red too.
            for (let c = 0; c < 3; c++) sum[c] += this.px[i + c] * a;
            sum[3] += a;
          }
        }
        const o = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) out[o + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
        out[o + 3] = Math.round(sum[3] / (this.ss * this.ss));
      }
    }
    return rgbaPng(this.width, this.height, out);
  }
}

/**
 * The last character has no gap after it, hence the minus one. The 6 must match the step in
 * `text`, or centring drifts.
 */
export const textWidth = (text: string, size: number): number => (text.length * 6 - 1) * size;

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
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  ',': ['.....', '.....', '.....', '.....', '.##..', '..#..', '.#...'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '$': ['..#..', '.####', '#.#..', '.###.', '..#.#', '####.', '..#..'],
  '€': ['..###', '.#...', '####.', '.#...', '####.', '.#...', '..###'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  '£': ['..##.', '.#..#', '.#...', '####.', '.#...', '.#...', '#####'],
  ':': ['.....', '.##..', '.##..', '.....', '.##..', '.##..', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
};


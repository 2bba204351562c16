/*
 * Checks which lines, markers and bounds journeyDrawing gives for five positions, one and none,
 * without a map.
 */
import { JOINING_COLOUR, ROUTE_COLOUR, journeyDrawing } from './journey-drawing';

/**
 * Distinct positions on a slant: p(1) is about 51.1, -0.1 and p(5) about 51.5, -0.5, so a mixed-up
 * index shows.
 */
const p = (n: number) => ({ lat: 51 + n / 10, lng: -0.1 * n });
const five = [1, 2, 3, 4, 5].map(p);

describe('journeyDrawing', () => {
  it('joins all positions with one route line without a previous end point', () => {
    const drawing = journeyDrawing(five, false)!;
    expect(drawing.lines).toEqual([{ points: five, colour: ROUTE_COLOUR, interactive: false }]);
    expect(drawing.markers).toEqual([
      { at: p(1), kind: 'start' },
      { at: p(5), kind: 'end' },
    ]);
    expect(drawing.bounds).toEqual([p(1), p(5)]);
  });

  it('draws the joining segment in red from position one to two, the route from two to five', () => {
    const drawing = journeyDrawing(five, true)!;
    // Both lines contain p(2), so the route starts where the joining segment ends and no gap is
    // left.
    expect(drawing.lines).toEqual([
      { points: [p(1), p(2)], colour: JOINING_COLOUR, interactive: true },
      { points: five.slice(1), colour: ROUTE_COLOUR, interactive: false },
    ]);
  });

  it('gives one marker for one position and nothing for none', () => {
    // With a single position the previous end point makes no difference: there is nothing to join.
    expect(journeyDrawing([p(1)], true)).toEqual({ lines: [], markers: [{ at: p(1), kind: 'start' }], bounds: [p(1), p(1)] });
    expect(journeyDrawing([], false)).toBeNull();
  });
});

import type { LatnLong } from '../../models/mileage.models';

export const ROUTE_COLOUR = '#AA00FF';
export const JOINING_COLOUR = 'red';
export const LINE_WIDTH = 5;

export interface JourneyLine {
  points: LatnLong[];
  colour: string;
  /** The added segment from the previous trip's end can be tapped. */
  interactive: boolean;
}

export interface JourneyDrawing {
  lines: JourneyLine[];
  /** Start (green) and end (red) markers; one position gives the start marker alone. */
  markers: { at: LatnLong; kind: 'start' | 'end' }[];
  /** The ends the view is fitted to. */
  bounds: [LatnLong, LatnLong];
}

/**
 * What the map draws for a journey's positions: the recorded route, and with a previous end
 * point the red segment that joins it to the first recorded position. Null without positions.
 */
export function journeyDrawing(points: LatnLong[], previousEndPoint: boolean): JourneyDrawing | null {
  if (points.length === 0) return null;
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length === 1) return { lines: [], markers: [{ at: first, kind: 'start' }], bounds: [first, first] };
  const lines: JourneyLine[] = previousEndPoint
    ? [
        { points: points.slice(0, 2), colour: JOINING_COLOUR, interactive: true },
        ...(points.length > 2 ? [{ points: points.slice(1), colour: ROUTE_COLOUR, interactive: false }] : []),
      ]
    : [{ points, colour: ROUTE_COLOUR, interactive: false }];
  return {
    lines,
    markers: [
      { at: first, kind: 'start' },
      { at: last, kind: 'end' },
    ],
    bounds: [first, last],
  };
}

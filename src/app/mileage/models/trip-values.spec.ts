/*
 * Pins the number, date and journey log readers of the trip screens with tables of input and
 * expected result, including empty and unreadable input.
 */
import { bandDate, localIso, odometerDistance, parsePlottable, tripDate } from './trip-values';

describe('trip values', () => {
  it.each([
    [156, 164, 8],
    [164, 156, 0],
    [0, 10.125, 10.13],
    [0, 8.5, 8.5],
    [0, 7.456, 7.46],
    [156.1, 164.3, 8.2],
    ['', '12', 12],
    [null, undefined, 0],
  ])('odometer %s to %s gives %s', (start, end, distance) => {
    // The comparison is exact: 164.3 minus 156.1 leaves a tiny binary remainder, which the
    // rounding has to remove to give 8.2.
    expect(odometerDistance(start, end)).toBe(distance);
  });

  it.each([
    ['51.5,-0.1~51.6,-0.2~', [{ lat: 51.5, lng: -0.1 }, { lat: 51.6, lng: -0.2 }]],
    ['51.5,-0.1~51.6,-0.2', [{ lat: 51.5, lng: -0.1 }]],
    ['51.5,-0.1~abc,-0.2~,~51.7~51.8,-0.3~', [{ lat: 51.5, lng: -0.1 }, { lat: 51.8, lng: -0.3 }]],
    ['', []],
    [undefined, []],
  ])('reads the log %j', (plottable, points) => {
    expect(parsePlottable(plottable)).toEqual(points);
  });

  it('reads epoch milliseconds, digit texts and date texts alike', () => {
    // Whole minutes, because the ISO text carries no milliseconds and the round trip below must
    // match exactly. Month 5 is June.
    const ms = new Date(2025, 5, 15, 9, 3).getTime();
    expect(tripDate(ms)?.getTime()).toBe(ms);
    expect(tripDate(String(ms))?.getTime()).toBe(ms);
    expect(tripDate(localIso(ms))?.getTime()).toBe(ms);
    // Any kind of space before "AM" is compared as a plain one.
    expect(bandDate(ms).replace(/\s/g, ' ')).toBe('6/15/25, 9:03 AM');
    expect([tripDate(''), tripDate('not a date'), localIso(null)]).toEqual([null, null, '']);
  });
});

/*
 * Checks the window arithmetic of the shorts feed on a list of nine entries, without the slides
 * control. The helpers turn a position into entry ids and replay a series of swipes.
 */
import { moveWindow, ShortsEntry, windowAt } from './shorts-window';

const LIST: ShortsEntry[] = Array.from({ length: 9 }, (_, i) => ({ id: String(i), url: `https://cdn.test/${i}.mp4` }));
const ids = (index: number) => windowAt(LIST, index).map((e) => e.id);

/** Runs swipes from the opening position and gives the index and window after each. */
function swipe(directions: string[]): { index: number; window: string[] }[] {
  // Starts where the screen opens and carries the index from swipe to swipe, so each step builds
  // on the one before.
  let index = 1;
  return directions.map((direction) => {
    index = moveWindow(LIST, index, direction).index;
    return { index, window: ids(index) };
  });
}

describe('the shorts window', () => {
  it('opens on "0", "1", "2" at index 1, and a backward swipe there keeps it', () => {
    expect(ids(1)).toEqual(['0', '1', '2']);
    expect(moveWindow(LIST, 1, 'prev')).toEqual({ index: 1, moved: false });
    // An undefined direction counts as backward, so it also stays at 1.
    expect(moveWindow(LIST, 1, undefined)).toEqual({ index: 1, moved: false });
  });

  it('six forward swipes reach "6", "7", "8" at index 7; a seventh keeps it; a backward one then moves back', () => {
    const steps = swipe(['next', 'next', 'next', 'next', 'next', 'next', 'next', 'prev']);
    // With nine entries the last position is 9 − 2 = 7, so the seventh swipe repeats 7 and the
    // backward one gives 6.
    expect(steps.map((s) => s.index)).toEqual([2, 3, 4, 5, 6, 7, 7, 6]);
    expect(steps[0].window).toEqual(['1', '2', '3']);
    expect(steps[5].window).toEqual(['6', '7', '8']);
    expect(steps[6].window).toEqual(['6', '7', '8']);
    expect(moveWindow(LIST, 7, 'next').moved).toBe(false);
  });

  it('a list shorter than a window never moves', () => {
    const two = LIST.slice(0, 2);
    expect(windowAt(two, 1).map((e) => e.id)).toEqual(['0', '1']);
    // With two entries the forward limit is 2 − 2 = 0, which index 1 already passes.
    expect(moveWindow(two, 1, 'next').moved).toBe(false);
  });
});

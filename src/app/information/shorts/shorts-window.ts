/** One video of the shorts feed. */
export interface ShortsEntry {
  id: string;
  url: string;
}

/** The entries from `index` − 1 to `index` + 1 of `list`, as many of them as exist. */
export function windowAt(list: readonly ShortsEntry[], index: number): ShortsEntry[] {
  return list.slice(Math.max(0, index - 1), index + 2);
}

/**
 * The window position after a swipe: forward ("next") moves it one entry on until the window holds
 * the last entry, backward (anything else) one entry back until it is at 1. `moved` is false when
 * the window stays.
 */
export function moveWindow(
  list: readonly ShortsEntry[],
  index: number,
  direction: string | undefined,
): { index: number; moved: boolean } {
  const forward = direction === 'next';
  if ((!forward && index <= 1) || (forward && index >= list.length - 2)) return { index, moved: false };
  return { index: forward ? index + 1 : index - 1, moved: true };
}

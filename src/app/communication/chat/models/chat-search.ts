/** The chat's search fields wait this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 750;

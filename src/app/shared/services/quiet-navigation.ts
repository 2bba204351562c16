/**
 * Navigation `info` of a caller that tells the person itself when the screen cannot be opened
 * (its code did not arrive): the failure is still reported, but the general "could not be loaded"
 * message is left to the caller, so that the person reads one message, not two.
 */
export const TELLS_OWN_FAILURE = Object.freeze({ tellsOwnFailure: true as const });

/** True when a navigation's `info` says that its caller tells its own failure. */
export function tellsOwnFailure(info: unknown): boolean {
  return !!info && typeof info === 'object' && (info as { tellsOwnFailure?: unknown }).tellsOwnFailure === true;
}

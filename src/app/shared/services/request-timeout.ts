/**
 * Longest wait for a back-office call that a person waits on (sign-in steps, the package download,
 * the account details); past it the call fails into its usual error path, so no screen hangs.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

import { Action } from '@ngrx/store';
import { UPDATE_ENVIRONMENT } from '../core/store/environment.actions';
import { VirtualCabinetActionTypes as VC } from '../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { ReceiptBankActionTypes } from '../integrations/receipt-bank/store/receipt-bank.actions';

/** Environment settings that must never reach the store inspection tooling. */
export const SECRET_ENVIRONMENT_KEYS = [
  'errorReportingToken',
  'mapImageKey',
  'receiptCaptureOAuth',
  'documentPortalOAuth',
  'mixpanel',
  'getStream',
] as const;

/**
 * Fields shown masked wherever they sit: sign-in and OAuth tokens, typed passwords, client
 * secrets, authorisation headers and the document portal's authorisation codes.
 */
const SECRET_FIELD = /token|password|secret|^authorization$|^code$|^(new)?authCode$|^deviceAuth$/i;

/** Actions whose whole payload is a secret: an authorisation code. */
const SECRET_PAYLOAD_ACTIONS: ReadonlySet<string> = new Set([
  ReceiptBankActionTypes.AUTH_RB_GET_TOKENS,
  VC.AUTH_VC_GET_TOKENS,
  VC.PREP_AUTH_CODE,
  VC.VC_DEVICE_AUTH,
  VC.VC_DEVICE_AUTH_SUCCESS,
]);

const MASK = '***';

/**
 * Secrets inside addresses and query texts: the document portal's device-link code after its
 * "Authenticate/" marker (encoded or not), and the values of query parameters that name a code,
 * a token, a password or a secret.
 */
const SECRET_IN_TEXT: readonly [RegExp, string][] = [
  [/(Authenticate(?:%2f|\/))[^&#?\s"]+/gi, `$1${MASK}`],
  [/([?&#;](?:[\w.-]*(?:token|password|secret)[\w.-]*|code|authCode|deviceAuth)=)[^&#\s"]+/gi, `$1${MASK}`],
];

/** `text` with the secrets inside addresses masked; `text` itself when it holds none. */
function maskText(text: string): string {
  let masked = text;
  for (const [pattern, replacement] of SECRET_IN_TEXT) masked = masked.replace(pattern, replacement);
  return masked;
}

/** Deeper than any action or slice of the app; stops a cyclic value. */
const MAX_DEPTH = 12;

/**
 * A copy of `value` with every secret field masked, at any depth; `value` itself when it holds
 * none, so that the tooling still sees unchanged parts as unchanged.
 */
function maskDeep(value: unknown, depth = 0, secretKeys: readonly string[] = []): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((item, index) => {
      const masked = maskDeep(item, depth + 1);
      if (masked !== item) (copy ??= [...value])[index] = masked;
    });
    return copy ?? value;
  }
  // Class instances (the router's events and snapshots, errors) are shown by their own fields
  // too: a masked one is shown as a plain copy of them.
  let copy: Record<string, unknown> | null = null;
  for (const [key, field] of Object.entries(value)) {
    const secret = (SECRET_FIELD.test(key) || secretKeys.includes(key)) && field !== '' && field !== null && field !== undefined;
    const masked = secret ? MASK : maskDeep(field, depth + 1);
    if (masked !== field) (copy ??= { ...(value as Record<string, unknown>) })[key] = masked;
  }
  return copy ?? value;
}

/** Shows actions to the tooling without tokens, passwords or the environment record's secrets. */
export function devtoolsActionSanitizer(action: Action): Action {
  const payload = (action as Action & { payload?: unknown }).payload;
  if (SECRET_PAYLOAD_ACTIONS.has(action.type) && payload) return { ...action, payload: MASK } as Action;
  const masked = maskDeep(payload, 0, action.type === UPDATE_ENVIRONMENT ? SECRET_ENVIRONMENT_KEYS : []);
  return masked === payload ? action : ({ ...action, payload: masked } as Action);
}

/** Shows the state to the tooling without tokens, passwords or the environment record's secrets. */
export function devtoolsStateSanitizer(state: unknown): unknown {
  if (!state || typeof state !== 'object' || !('environment' in state)) return maskDeep(state);
  const { environment, ...rest } = state as { environment: unknown };
  const masked = maskDeep(rest) as Record<string, unknown>;
  return { ...masked, environment: maskDeep(environment, 0, SECRET_ENVIRONMENT_KEYS) };
}

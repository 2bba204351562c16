import { Action } from '@ngrx/store';
import { LoginReply } from '../services/auth.service';
import { appConfirm, appMismatch, httpPostLoginError, httpPostLoginSuccess, setAccountantNameValue } from './auth.actions';

export interface LoginContext {
  /** The address the login sent. */
  email: string;
  /** The welcome-back screen asks for the practice check; the login after a registration does not. */
  requiresMisMatchCheck: boolean;
  /** The practice's app id in a practice's own build; null in the multi-practice build. */
  hybridAppID: number | null;
}

/** An app id as a number: a number, or a text of digits. */
export function appIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The actions that follow a successful login reply, in dispatch order. */
export function decideLogin(reply: LoginReply | null | undefined, context: LoginContext): Action[] {
  const { email, requiresMisMatchCheck, hybridAppID } = context;
  const hasHybridId = hybridAppID !== null && hybridAppID !== undefined;
  const name = typeof reply?.name === 'string' ? reply.name : '';

  if (requiresMisMatchCheck && hasHybridId && reply?.status === 'AppMismatch') {
    return [setAccountantNameValue({ payload: { name } }), appMismatch()];
  }

  // Anything that goes on into the app needs the token and the practice it belongs to; a reply
  // without them would store a user whom no later request can identify.
  const token = typeof reply?.token === 'string' ? reply.token : '';
  const appId = appIdOf(reply?.appId);
  if (!token || appId === null) {
    return [httpPostLoginError({ payload: new Error('The login reply holds no token or app id') })];
  }

  if (requiresMisMatchCheck && !hasHybridId) {
    return [appConfirm({ payload: { appId, email, token, name } })];
  }
  return [httpPostLoginSuccess({ payload: { email, token, appId } })];
}

/*
 * Pins down which actions follow a login reply, as a table of build kind, practice check and reply
 * against the expected action types. The decision is a pure function, so it needs no store, HTTP
 * or Angular set-up. The table compares types in dispatch order; a second test then checks the
 * payloads.
 */
import { decideLogin, LoginContext } from './login-decision';
import { LoginReply } from '../services/auth.service';
import {
  APP_CONFIRM,
  APP_MISMATCH,
  HTTP_POST_LOGIN_ERROR,
  HTTP_POST_LOGIN_SUCCESS,
  SET_ACCOUNTANT_NAME_VALUE,
} from './auth.actions';

const EMAIL = 'client@example.com';
/**
 * A complete reply that passes the token and app id checks. The cases spread it and spoil one
 * field at a time, so a changed outcome can be put down to that field.
 */
const OK: LoginReply = { token: 'tok', appId: 101, name: 'Harbour & Co', status: 'OK' };
/**
 * Still holds a valid token and app id, so whatever stops this login is the status alone.
 */
const MISMATCH: LoginReply = { ...OK, status: 'AppMismatch' };

// Kinds of build: the multi-practice container (no hybridAppID), a practice's own build, and
// the demo build (which takes the container's road here, or the own build's when it has an id).
const CONTAINER = null;
/**
 * Only its being non-null matters to the decision: it is never compared with the app id 101 in the
 * reply.
 */
const OWN_BUILD = 555;

/**
 * One row of the table: check becomes requiresMisMatchCheck, and types lists the expected actions
 * in order.
 */
interface Case {
  name: string;
  hybridAppID: number | null;
  check: boolean;
  reply: LoginReply | null;
  types: string[];
}

/**
 * The mismatch rule is tried before the token check, which is why a mismatch without a token still
 * gives two actions. The status is compared exactly, so 'appmismatch' counts as any other status
 * and the login succeeds.
 */
const cases: Case[] = [
  // Welcome back (with the practice check)
  { name: 'container, status OK', hybridAppID: CONTAINER, check: true, reply: OK, types: [APP_CONFIRM] },
  { name: 'container ignores AppMismatch', hybridAppID: CONTAINER, check: true, reply: MISMATCH, types: [APP_CONFIRM] },
  {
    name: 'own build, AppMismatch',
    hybridAppID: OWN_BUILD,
    check: true,
    reply: MISMATCH,
    types: [SET_ACCOUNTANT_NAME_VALUE, APP_MISMATCH],
  },
  {
    name: 'own build, AppMismatch without a token still stops on the mismatch page',
    hybridAppID: OWN_BUILD,
    check: true,
    reply: { name: 'Other practice', status: 'AppMismatch' },
    types: [SET_ACCOUNTANT_NAME_VALUE, APP_MISMATCH],
  },
  { name: 'own build, no status', hybridAppID: OWN_BUILD, check: true, reply: { ...OK, status: undefined }, types: [HTTP_POST_LOGIN_SUCCESS] },
  { name: 'own build, other status', hybridAppID: OWN_BUILD, check: true, reply: { ...OK, status: 'appmismatch' }, types: [HTTP_POST_LOGIN_SUCCESS] },
  { name: 'demo build with an id, status OK', hybridAppID: 907, check: true, reply: OK, types: [HTTP_POST_LOGIN_SUCCESS] },
  // After a registration (no practice check)
  { name: 'container after registration', hybridAppID: CONTAINER, check: false, reply: MISMATCH, types: [HTTP_POST_LOGIN_SUCCESS] },
  { name: 'own build after registration', hybridAppID: OWN_BUILD, check: false, reply: MISMATCH, types: [HTTP_POST_LOGIN_SUCCESS] },
  // Replies that cannot sign anybody in
  { name: 'no token', hybridAppID: CONTAINER, check: true, reply: { ...OK, token: undefined }, types: [HTTP_POST_LOGIN_ERROR] },
  { name: 'empty token', hybridAppID: OWN_BUILD, check: false, reply: { ...OK, token: '' }, types: [HTTP_POST_LOGIN_ERROR] },
  { name: 'app id not a number', hybridAppID: CONTAINER, check: false, reply: { ...OK, appId: 'abc' }, types: [HTTP_POST_LOGIN_ERROR] },
  { name: 'no app id', hybridAppID: OWN_BUILD, check: true, reply: { ...OK, appId: undefined }, types: [HTTP_POST_LOGIN_ERROR] },
  { name: 'empty body', hybridAppID: CONTAINER, check: true, reply: null, types: [HTTP_POST_LOGIN_ERROR] },
];

describe('decideLogin', () => {
  it.each(cases)('$name', ({ hybridAppID, check, reply, types }) => {
    const context: LoginContext = { email: EMAIL, requiresMisMatchCheck: check, hybridAppID };
    // toEqual on the mapped array checks number and order as well, so an extra action would fail
    // the row.
    expect(decideLogin(reply, context).map((action) => action.type)).toEqual(types);
  });

  it('carries the sent address, the token, the app id and the practice name', () => {
    // The email in the payload comes from the context, since the reply has no such field here.
    expect(decideLogin(OK, { email: EMAIL, requiresMisMatchCheck: true, hybridAppID: null })).toEqual([
      { type: APP_CONFIRM, payload: { appId: 101, email: EMAIL, token: 'tok', name: 'Harbour & Co' } },
    ]);
    // A text of digits is accepted as an app id and turned into a number: '202' arrives in the
    // payload as 202.
    expect(decideLogin({ ...OK, appId: '202' }, { email: EMAIL, requiresMisMatchCheck: false, hybridAppID: null })).toEqual([
      { type: HTTP_POST_LOGIN_SUCCESS, payload: { email: EMAIL, token: 'tok', appId: 202 } },
    ]);
    // The name must be the first action, so that it is in the state before appMismatch follows.
    expect(decideLogin(MISMATCH, { email: EMAIL, requiresMisMatchCheck: true, hybridAppID: 555 })[0]).toEqual({
      type: SET_ACCOUNTANT_NAME_VALUE,
      payload: { name: 'Harbour & Co' },
    });
  });
});

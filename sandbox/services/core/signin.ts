import { db, findEmployee, staffOf, superiorOf, type Employee } from '../../data';
import { whole } from '../../kit';
import { accessTokenFromHeaders, requireUser, route, type RequestContext } from '../../router';
import { endSession, openSession, renewSession, type TokenPair } from '../../sessions';

/** Core service: sign-in, renewal and sign-out. */

export { findEmployee, staffOf, superiorOf };

/** The signed-in employee of a request; answers 401 when there is none. */
export function signedInEmployee(ctx: RequestContext): Employee {
  return requireUser(ctx);
}

/** Direct staff of the signed-in employee (empty for someone without staff). */
export function staffOfSignedIn(ctx: RequestContext): Employee[] {
  return staffOf(signedInEmployee(ctx).code);
}

/** The employee as the sign-in reply shows it: no password, no superior link. */
export function employeeRecord(e: Employee) {
  return {
    username: e.username,
    level_id: e.level_id,
    code: e.code,
    org_id: e.org_id,
    name_en: e.name_en,
    surname_en: e.surname_en,
    name_th: e.name_th,
    surname_th: e.surname_th,
    position_en: e.position_en,
    folder_img: e.folder_img,
    email: e.email,
    phone: e.phone,
  };
}

const signInReply = (e: Employee, tokens: TokenPair) => ({
  status: true,
  msg: 'success',
  employee: [employeeRecord(e)],
  accessToken: tokens.accessToken,
  refreshToken: tokens.refreshToken,
});

const LOGIN_REFUSED = { status: false, msg: 'Username or Password incorrect' };
const SESSION_EXPIRED = { status: false, msg: 'Session expired' };

route('POST', 'core', '/checkLogin', { auth: 'signin' }, ({ body }) => {
  // The sign-in form sends the organisation's value as a number; numeric text is taken too.
  const orgId = whole(body.organizeId);
  const found =
    orgId === undefined
      ? undefined
      : db.employees.find((e) => e.org_id === orgId && e.username === body.username);
  if (!found || typeof body.password !== 'string' || found.password !== body.password) return LOGIN_REFUSED;
  return signInReply(found, openSession(found.code));
});

route('POST', 'core', '/refreshToken', { auth: 'signin' }, ({ body }) => {
  if (typeof body.refreshToken !== 'string') return SESSION_EXPIRED;
  const renewed = renewSession(body.refreshToken);
  const found = renewed && findEmployee(renewed.code);
  if (!renewed || !found) return SESSION_EXPIRED;
  return signInReply(found, renewed);
});

route('POST', 'core', '/checkLogout', { auth: 'user' }, ({ body, headers }) => {
  // Only the caller's own session can be ended this way.
  const own = accessTokenFromHeaders(headers);
  if (typeof body.token !== 'string' || body.token !== own || !endSession(own)) {
    return { status: false, msg: 'Invalid token' };
  }
  return { status: true, msg: 'success' };
});

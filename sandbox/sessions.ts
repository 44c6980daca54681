import { randomBytes } from 'crypto';

import { onReset } from './data';

/**
 * Sign-in sessions. Each sign-in opens one session holding an access token
 * and a refresh token for one employee. Renewal replaces both tokens of the
 * session (the used refresh token and its access token stop working);
 * sign-out ends the session, so neither token works afterwards.
 */

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface Session extends TokenPair {
  code: string;
}

const byAccess = new Map<string, Session>();
const byRefresh = new Map<string, Session>();

const newToken = () => randomBytes(32).toString('hex');

function store(session: Session): void {
  byAccess.set(session.accessToken, session);
  byRefresh.set(session.refreshToken, session);
}

function drop(session: Session): void {
  byAccess.delete(session.accessToken);
  byRefresh.delete(session.refreshToken);
}

export function openSession(code: string): TokenPair {
  const session: Session = { code, accessToken: newToken(), refreshToken: newToken() };
  store(session);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

/** Employee code of a current access token, or undefined. */
export function codeForAccessToken(accessToken: string): string | undefined {
  return byAccess.get(accessToken)?.code;
}

/** Swaps a current refresh token for a new pair; undefined when the token is not current. */
export function renewSession(refreshToken: string): (TokenPair & { code: string }) | undefined {
  const old = byRefresh.get(refreshToken);
  if (!old) return undefined;
  drop(old);
  const pair = openSession(old.code);
  return { ...pair, code: old.code };
}

/** Ends the session of an access token; false when it was not current. */
export function endSession(accessToken: string): boolean {
  const session = byAccess.get(accessToken);
  if (!session) return false;
  drop(session);
  return true;
}

export function resetSessions(): void {
  byAccess.clear();
  byRefresh.clear();
}

onReset(resetSessions);

import { call, type CallOutcome } from '../../common/api/call';
import type { Loaded } from '../../common/api/loaded';
import { isRecord, numberOrNull, textOrNull, type Rec } from '../../common/api/read';

export interface SignInReply extends Rec {
  status: unknown;
  employee: Rec[];
  accessToken: string;
  refreshToken: string;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A reply is only a sign-in when it names the employee and carries both tokens: a truthy `status` alone
 * would sign the user in with nothing to call the services with, and a reply without a refresh token would
 * be stored although the next start could not renew it.
 */
export function asSignInReply(reply: unknown): SignInReply | null {
  if (!isRecord(reply) || !reply.status) return null;
  const employee = Array.isArray(reply.employee) ? reply.employee : [];
  // The session is the employee's: a reply that does not name them cannot be signed in with.
  if (!isRecord(employee[0]) || !textOrNull(employee[0].username)) return null;
  if (!isToken(reply.accessToken) || !isToken(reply.refreshToken)) return null;
  return reply as SignInReply;
}

function judge(out: CallOutcome): Loaded<SignInReply> {
  if (out.kind === 'transport') return out;
  const reply = out.kind === 'ok' ? asSignInReply(out.reply) : null;
  return reply ? { kind: 'ok', value: reply } : { kind: 'refused' };
}

export async function checkLogin(body: {
  organizeId: number | null;
  username: string;
  password: string;
  userIP: string | null;
  plat_id: number;
}): Promise<Loaded<SignInReply>> {
  return judge(
    await call({ service: 'core', path: '/checkLogin', method: 'POST', auth: 'signin', json: body }),
  );
}

export async function refreshToken(token: string): Promise<Loaded<SignInReply>> {
  return judge(
    await call({
      service: 'core',
      path: '/refreshToken',
      method: 'POST',
      auth: 'signin',
      json: { refreshToken: token },
    }),
  );
}

/** The `Login` record from a sign-in reply: the first employee and the access token. */
export function loginRecordOf(reply: SignInReply) {
  const e = reply.employee[0];
  return {
    isSignedIn: true as const,
    username: textOrNull(e.username),
    levelId: numberOrNull(e.level_id),
    code: textOrNull(e.code),
    orgId: numberOrNull(e.org_id),
    token: reply.accessToken,
  };
}

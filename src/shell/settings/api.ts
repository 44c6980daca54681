import { call, type CallOutcome } from '../../common/api/call';

/** Tells the core service that this session ends; only `status` is read. */
export function checkLogout(token: string | null): Promise<CallOutcome> {
  return call({ service: 'core', path: '/checkLogout', method: 'POST', json: { token } });
}

import { call } from '../../common/api/call';
import type { Sent } from '../../common/api/loaded';

/** Tells the core service that this session ends; only `status` is read. */
export async function checkLogout(token: string | null): Promise<Sent> {
  return (await call({ service: 'core', path: '/checkLogout', method: 'POST', json: { token } })).kind;
}

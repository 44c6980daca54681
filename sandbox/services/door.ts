import { route } from '../router';

/**
 * The office network's door controller: one device for the doors of both buildings, spoken to directly by
 * the phone with no token. It answers in its own shape, `{ Results: [{ statusString, ... }] }`, "OK" when the
 * door opened.
 *
 *   POST /v1/isapiControlDoor {DoorAccess: [{devicename, cmd: "open"}]}   exactly one door per request
 */

/** The doors it drives, by device name; an offline one answers with its own status text. */
const DOORS: Record<string, 'online' | 'offline'> = {
  'T1-MAIN': 'online',
  'T1-CARPARK-A': 'online',
  'T1-SERVER': 'online',
  'T2-LOBBY': 'online',
  'T2-F12': 'online',
  'T2-ROOF': 'offline',
};

const result = (statusString: string, subStatusCode: string) => ({
  Results: [{ statusCode: statusString === 'OK' ? 1 : 4, statusString, subStatusCode }],
});

route('POST', 'door', '/v1/isapiControlDoor', { auth: 'none' }, ({ json }) => {
  const access = (json as { DoorAccess?: unknown } | null)?.DoorAccess;
  const one = Array.isArray(access) && access.length === 1 ? access[0] : null;
  const { devicename, cmd } = (one ?? {}) as { devicename?: unknown; cmd?: unknown };
  if (typeof devicename !== 'string' || cmd !== 'open') return result('Invalid Content', 'badParameters');
  const door = DOORS[devicename];
  if (!door) return result('Invalid Content', 'deviceNotExist');
  return door === 'online' ? result('OK', 'ok') : result('Device Offline', 'deviceOffline');
});

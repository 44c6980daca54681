import { buildQuery, call } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import { firstRecord, textOrNull } from '../../common/api/read';
import { settings } from '../../config/settings';

/** The access code of the user's meeting-room booking, or null when they have none. */
export async function getRoomBooking(username: string): Promise<Loaded<string | null>> {
  const out = await call({ service: 'core', path: '/getRoomBooking', method: 'GET', query: { username } });
  return loaded(out, (result) => (Array.isArray(result) ? textOrNull(firstRecord(result)?.pincode) : null));
}

/** The QR-code image service's picture of `code`, 200 by 200; it takes no credential. */
export function qrImageUrl(code: string): string {
  return `${settings.services.qr}/v1/create-qr-code/${buildQuery({ size: '200x200', data: code })}`;
}

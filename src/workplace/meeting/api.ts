import { service } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import { firstRecord, textOrNull } from '../../common/api/read';

/** The access code of the user's meeting-room booking, or null when they have none. */
export async function getRoomBooking(username: string): Promise<Loaded<string | null>> {
  const out = await service('core').get('/getRoomBooking', { username });
  return loaded(out, (result) => (Array.isArray(result) ? textOrNull(firstRecord(result)?.pincode) : null));
}

import { service } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, asText, numberOrNull, type Rec } from '../../../common/api/read';
import type { TeamDay } from '../api';

/** Where one member checked in on the day, as the team service sends it. */
export interface TrackedMember {
  code: string;
  folder_img: string;
  /** The check-in position; the service sends numbers or numeric texts, null when it has none. */
  latitude_in: number | null;
  longitude_in: number | null;
}

const { get } = service('team', '/api/yourteam/');

function trackedOf(r: Rec): TrackedMember {
  return {
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    latitude_in: numberOrNull(r.latitude_in),
    longitude_in: numberOrNull(r.longitude_in),
  };
}

/** The members' check-in positions of a day; the team is left out while none is chosen. */
export async function getTeamTrackingApp({ team, date }: TeamDay): Promise<Loaded<TrackedMember[]>> {
  const out = await get('getTeamTrackingApp', { team: team ?? undefined, date });
  return loaded(out, (result) => asRecords(result).map(trackedOf));
}

import { call } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, idOrNull, isRecord, type Rec } from '../../common/api/read';

/** The day a team is shown for: the team left out while none is chosen, the day as "YYYY-MM-DD". */
export interface TeamDay {
  team: string | null;
  date: string;
}

/** One member's day, as the team service sends it. */
export interface TeamMemberDay {
  username: string;
  code: string;
  folder_img: string;
  name_en: string;
  /** A check-in day status code; null when the record has none. */
  c_status_id: number | null;
  /** 2: worked from home. */
  wfh_id: number | null;
  checkin_date: string;
  /** "0000-00-00 00:00:00" while the member has not checked out. */
  checkout_date: string;
}

export interface AverageTimes {
  check_in: string;
  check_out: string;
}

const query = ({ team, date }: TeamDay) => ({ team: team ?? undefined, date });

const get = (path: string, q?: Record<string, string | undefined>) =>
  call({ service: 'team', path: `/api/yourteam/${path}`, method: 'GET', query: q });

/** The superior's teams, each by its name; entries without one are dropped. */
export async function getTeamReport(): Promise<Loaded<string[]>> {
  return loaded(await get('getTeamReport'), (result) =>
    asRecords(result)
      .map((r) => asText(r.team))
      .filter((team) => team !== ''),
  );
}

/** "present/total" of the day; a reply without its record counts as refused. */
export async function getPresentTeam(day: TeamDay): Promise<Loaded<string>> {
  const out = await get('getPresentTeam', query(day));
  if (out.kind !== 'ok') return notLoaded(out);
  const record = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return record ? { kind: 'ok', value: asText(record.present, '0/0') } : { kind: 'refused' };
}

/** The average times of the day; `result` is one record here, and a reply without it counts as refused. */
export async function getAverageCheckInOutTeam(day: TeamDay): Promise<Loaded<AverageTimes>> {
  const out = await get('getAverageCheckInOutTeam', query(day));
  if (out.kind !== 'ok') return notLoaded(out);
  const r = out.reply.result;
  if (!isRecord(r)) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: { check_in: asText(r.avg_checkin, '00:00'), check_out: asText(r.avg_checkout, '00:00') },
  };
}

function memberOf(r: Rec): TeamMemberDay {
  return {
    username: asText(r.username),
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    name_en: asText(r.name_en),
    c_status_id: idOrNull(r.c_status_id),
    wfh_id: idOrNull(r.wfh_id),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
  };
}

export async function getListTeam(day: TeamDay): Promise<Loaded<TeamMemberDay[]>> {
  return loaded(await get('getListTeam', query(day)), (result) => asRecords(result).map(memberOf));
}

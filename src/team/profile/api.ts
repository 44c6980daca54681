import { service } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, type Rec } from '../../common/api/read';

/** The signed-in user's own profile, as the card shows it. */
export interface Profile {
  code: string;
  folder_img: string;
  name_en: string;
  surname_en: string;
  name_th: string;
  surname_th: string;
  nickname_th: string;
  position_th: string;
  /** The length of service, a ready text ("3 Years 2 Months"). */
  work_duration: string;
}

/** One person of the team or the staff lists. */
export interface Person {
  code: string;
  folder_img: string;
  name_en: string;
  surname_en: string;
  position_en: string;
}

const PROFILE_FIELDS = [
  'code',
  'folder_img',
  'name_en',
  'surname_en',
  'name_th',
  'surname_th',
  'nickname_th',
  'position_th',
  'work_duration',
] as const;

function profileOf(r: Rec): Profile {
  return Object.fromEntries(PROFILE_FIELDS.map((f) => [f, asText(r[f])])) as unknown as Profile;
}

function personOf(r: Rec): Person {
  return {
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    name_en: asText(r.name_en),
    surname_en: asText(r.surname_en),
    position_en: asText(r.position_en),
  };
}

const people = (result: unknown) => asRecords(result).map(personOf);

const core = service('core');
const team = service('team', '/api/yourteam/');

/** The profile is the first element of `result`; a reply without one leaves the card empty. */
export async function getProfile(username: string): Promise<Loaded<Profile>> {
  const out = await core.get('/getProfile', { username });
  if (out.kind !== 'ok') return notLoaded(out);
  const record = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return record ? { kind: 'ok', value: profileOf(record) } : { kind: 'refused' };
}

/** The user's team; the service knows the user by the token. No `search` at all when none is given. */
export async function getTeam(search?: string): Promise<Loaded<Person[]>> {
  return loaded(await team.get('getTeam', { search }), people);
}

/** The staff who report to `username`; `search` only when one is given, an empty one included. */
export async function getYourStaffByReportTo(username: string, search?: string): Promise<Loaded<Person[]>> {
  return loaded(await team.get('getYourStaffByReportTo', { username, search }), people);
}

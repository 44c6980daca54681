import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, idOrNull, isRecord, textOrNull, type Rec } from '../../../common/api/read';

// The HR service's checklist documents. Its records are spelled in snake case; every field is read here, so a
// missing or wrongly typed one is an empty value on screen, never a crash.

/** The header's person: the photo's folder and code, and the two name lines as they are shown. */
export interface ChecklistPerson {
  folderImg: string | null;
  code: string | null;
  nameEn: string;
  nameTh: string;
}

/** Parts joined by a blank, leaving out the missing ones. */
const joined = (...parts: (string | null)[]) => parts.filter((p) => p !== null).join(' ');

/** `main (second)`: the brackets stay when either part is empty. */
export const withSecond = (main: string | null, second: string | null) => `${main ?? ''} (${second ?? ''})`;

const ticked = (v: unknown) => idOrNull(v) === 1;

// ---- the new employee's checklist ----------------------------------------------------------------------

export interface ChecklistItem {
  /** The item's text, then ": " and its free text when it carries one. */
  text: string;
}

export interface ChecklistGroup {
  heading: string;
  /** The ticked items only. */
  items: ChecklistItem[];
}

export interface ChecklistSigner {
  signatureUrl: string | null;
  /** The title joined to the name, as the dotted line shows them. */
  name: string;
  position: string;
  signedAt: string | null;
}

export interface ChecklistStep {
  groups: ChecklistGroup[];
  signer: ChecklistSigner;
}

export interface NewEmployeeChecklist {
  person: ChecklistPerson;
  code: string | null;
  position: string | null;
  /** "company : group/department/division". */
  org: string;
  startDate: string | null;
  steps: ChecklistStep[];
}

/** The first step lists what the personnel department prepared; the later two what IT prepared. */
type Equipment = 'pd' | 'it';

function readStep(value: unknown, equipment: Equipment): ChecklistStep {
  const step = isRecord(value) ? value : {};
  const field = (name: string) => `equip_${equipment}_${name}`;
  const groups = asRecords(step.result).map((g): ChecklistGroup => ({
    heading: textOrNull(g[field('group')]) ?? '',
    items: asRecords(g.groups)
      .filter((item) => ticked(item.is_check))
      .map((item) => {
        const name = textOrNull(item[field('detail')]) ?? textOrNull(item[field('name')]) ?? '';
        const detail = ticked(item.is_detail) ? `: ${textOrNull(item.detail) ?? ''}` : '';
        return { text: name + detail };
      }),
  }));
  const a = isRecord(step.approve) ? step.approve : {};
  const title = textOrNull(a.title_th) ?? '';
  return {
    groups,
    signer: {
      signatureUrl: textOrNull(a.url),
      name: `${title}${joined(textOrNull(a.name_th), textOrNull(a.surname_th))}`,
      position: textOrNull(a.position_th) ?? '',
      signedAt: textOrNull(a.confirm_date1),
    },
  };
}

export function readNewEmployeeChecklist(r: Rec): NewEmployeeChecklist {
  const nickname = textOrNull(r.nickname_th);
  const nameTh = joined(textOrNull(r.name_th), textOrNull(r.surname_th));
  const unit = [r.org_group, r.org_department, r.org_division].map((v) => textOrNull(v) ?? '').join('/');
  return {
    person: {
      folderImg: textOrNull(r.folder_img),
      code: textOrNull(r.code),
      nameEn: joined(textOrNull(r.name_en), textOrNull(r.surname_en)),
      nameTh: `${nameTh} (${nickname ?? ''})`,
    },
    code: textOrNull(r.code),
    position: textOrNull(r.org_position_en),
    org: `${textOrNull(r.org) ?? ''} : ${unit}`,
    startDate: textOrNull(r.start_date),
    steps: [readStep(r.step1, 'pd'), readStep(r.step2, 'it'), readStep(r.step3, 'it')],
  };
}

/** The checklist, read at the superior's step; null when the reply carries no record to show. */
export async function fetchNewEmployeeChecklist(clnNo: string): Promise<Loaded<NewEmployeeChecklist | null>> {
  const out = await call({
    service: 'hr',
    path: '/api/v1/checklist/new/detail/velmor',
    method: 'GET',
    query: { clnNo, stepId: 4 },
  });
  return loaded(out, (result) => (isRecord(result) ? readNewEmployeeChecklist(result) : null));
}

/** The floors of the employee's work area, by building: the names of the floors ticked. */
export interface WorkAreaFloors {
  front: string[];
  back: string[];
}

const floorNames = (v: unknown) =>
  asRecords(v)
    .filter((f) => ticked(f.is_check))
    .map((f) => textOrNull(f.floor_name) ?? '');

export async function fetchWorkAreaFloors(clnNo: string): Promise<Loaded<WorkAreaFloors | null>> {
  const out = await call({
    service: 'hr',
    path: '/api/v1/checklist/new/detail/floor/velmor',
    method: 'GET',
    query: { clnNo },
  });
  return loaded(out, (result) =>
    isRecord(result) ? { front: floorNames(result.build1), back: floorNames(result.build2) } : null,
  );
}

// ---- the resignation documents -------------------------------------------------------------------------

/** The fields of a leaving employee that the two resignation documents show, each null when absent. */
export interface ResignationRecord {
  person: ChecklistPerson;
  /** Thai title joined to the Thai name. */
  name: string;
  code: string | null;
  nickname: string | null;
  department: { th: string | null; en: string | null; second: string | null };
  division: { th: string | null; en: string | null; second: string | null };
  faction: { th: string | null; second: string | null };
  team: string | null;
  position: string | null;
  resign: string | null;
  lastDate: string | null;
  endDate: string | null;
  deadline: string | null;
  /** A department's stored answer: no outstanding items (true) or the items listed. */
  stored: { confirm: boolean; description: string } | null;
}

export function readResignation(r: Rec): ResignationRecord {
  const t = (field: string) => textOrNull(r[field]);
  const nameTh = joined(t('name_th'), t('surname_th'));
  const stored = isRecord(r.confirm_detail) ? r.confirm_detail : null;
  return {
    person: {
      folderImg: t('folder_img'),
      code: t('code'),
      nameEn: joined(t('name_en'), t('surname_en')),
      nameTh,
    },
    name: `${t('title_th') ?? ''}${nameTh}`,
    code: t('code'),
    nickname: t('nickname_en'),
    department: { th: t('department_th'), en: t('department_en'), second: t('department') },
    division: { th: t('division_th'), en: t('division_en'), second: t('division') },
    faction: { th: t('faction_th'), second: t('faction') },
    team: t('team_en'),
    position: t('position_en'),
    resign: t('resign'),
    lastDate: t('last_date'),
    endDate: t('end_date'),
    deadline: t('date_before_approve'),
    stored: stored
      ? {
          confirm: ticked(stored.is_confirm),
          // The stored items go back as they were written, so only a text is taken.
          description: typeof stored.description === 'string' ? stored.description : '',
        }
      : null,
  };
}

/** The superior's view of a resignation; null when the reply carries no record. */
export async function fetchResignationConfirmation(clrNo: string): Promise<Loaded<ResignationRecord | null>> {
  const out = await call({
    service: 'hr',
    path: '/api/v1/checklist/resign/manager/detail/velmor',
    method: 'GET',
    query: { clrNo },
  });
  return loaded(out, (result) => (isRecord(result) ? readResignation(result) : null));
}

/** A clearing department's view of a resignation: the first record of the reply's list. */
export async function fetchDepartmentClearance(
  clrNo: string,
  typeId: number,
): Promise<Loaded<ResignationRecord | null>> {
  const out = await call({
    service: 'hr',
    path: '/api/v1/checklist/resign/detail/velmor',
    method: 'GET',
    query: { clrNo, typeId },
  });
  return loaded(out, (result) => {
    const first: unknown = Array.isArray(result) ? result[0] : undefined;
    return isRecord(first) ? readResignation(first) : null;
  });
}

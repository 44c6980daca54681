import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, firstRecord, textOrNull, type Rec } from '../../../common/api/read';

/** One step of a requisition's approval chain, as the HR service words it. */
export interface RecruitApprover {
  by: string | null;
  /** The step's state, a text of the service's own: shown as sent, never read. */
  state: string | null;
  date: string | null;
  comment: string | null;
}

/** A manpower requisition as its approver reads it; the HR service spells its fields in snake case. */
export interface RecruitDocument {
  folderImg: string | null;
  code: string | null;
  titleEn: string | null;
  nameEn: string | null;
  surnameEn: string | null;
  titleTh: string | null;
  nameTh: string | null;
  surnameTh: string | null;
  nicknameTh: string | null;
  division: string | null;
  faction: string | null;
  department: string | null;
  position: string | null;
  requisitionDate: string | null;
  toDate: string | null;
  empType: string | null;
  subContract: string | null;
  character: string | null;
  chaDaily: string | null;
  salary: string | null;
  compensate: string | null;
  empReason: string | null;
  /** The one attachment's address; "-" when there is none. */
  urlFile: string | null;
  promote: string | null;
  duty: string | null;
  sexes: string[];
  howOld: string | null;
  educations: string[];
  subject: string | null;
  experience: string | null;
  exYear: string | null;
  skills: string[];
  status: string | null;
  approvers: RecruitApprover[];
}

/** The names of a list of entries, in the order received; an entry without a usable name is left out. */
const names = (list: unknown, field: string): string[] =>
  asRecords(list)
    .map((entry) => textOrNull(entry[field]))
    .filter((name): name is string => name !== null);

function readRecruit(r: Rec): RecruitDocument {
  const t = (field: string) => textOrNull(r[field]);
  return {
    folderImg: t('folder_img'),
    code: t('code'),
    titleEn: t('title_en'),
    nameEn: t('name_en'),
    surnameEn: t('surname_en'),
    titleTh: t('title_th'),
    nameTh: t('name_th'),
    surnameTh: t('surname_th'),
    nicknameTh: t('nickname_th'),
    division: t('division'),
    faction: t('faction'),
    department: t('department'),
    position: t('position'),
    // The service's own spelling of the field.
    requisitionDate: t('requsition_date'),
    toDate: t('to_date'),
    empType: t('emp_type'),
    subContract: t('sub_contract'),
    character: t('character'),
    chaDaily: t('cha_daily'),
    salary: t('salary'),
    compensate: t('compensate'),
    empReason: t('emp_reason'),
    urlFile: t('url_file'),
    promote: t('promote'),
    duty: t('duty'),
    sexes: names(r.sexs, 'sex_name'),
    howOld: t('how_old'),
    educations: names(r.educations, 'edu_name'),
    subject: t('subject'),
    experience: t('experience'),
    exYear: t('ex_year'),
    skills: names(r.skills, 'skill_name'),
    status: t('status'),
    approvers: asRecords(r.approvers).map((a) => ({
      by: textOrNull(a.approved_by),
      state: textOrNull(a.approved_name),
      date: textOrNull(a.approved_date),
      comment: textOrNull(a.approved_comment),
    })),
  };
}

/**
 * The requisition named by `rqNo`, the same call in both views. A success without a record (an empty
 * `result`) is no requisition: the document stays open with its empty values, its decisions still naming the
 * requisition by its number. A refusal is the frame's: the document leaves.
 */
export async function fetchRecruitDocument(rqNo: string | number): Promise<Loaded<RecruitDocument | null>> {
  const out = await call({ service: 'hr', path: '/getRecruitByNo', method: 'GET', query: { rqNo } });
  return loaded(out, (result) => {
    const r = firstRecord(Array.isArray(result) ? result : null);
    return r ? readRecruit(r) : null;
  });
}

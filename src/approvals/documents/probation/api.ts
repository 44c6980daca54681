import { call } from '../../../common/api/call';
import { notLoaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, firstRecord, textOrNull } from '../../../common/api/read';
import { snakePersonOf, type HeaderPerson } from '../frame/person';

/** One evaluator's word on the probation. */
export interface ProbationComment {
  position: string | null;
  comment: string | null;
  nameTh: string | null;
  surnameTh: string | null;
}

/** A probation evaluation as the superior reads it; the HR service spells its fields in snake case. */
export interface ProbationDocument {
  /** Photo and names; `docNo` is the evaluation's code, which the header shows from the route. */
  person: HeaderPerson;
  /** The name the acknowledgement dialog quotes, which the service sends apart from `name_en`. */
  name: string | null;
  score: string | null;
  grade: string | null;
  age: string | null;
  group: string | null;
  department: string | null;
  division: string | null;
  position: string | null;
  endProbationAt: string | null;
  /** The probation's length in days. */
  duration: string | null;
  comments: ProbationComment[];
}

function readComment(r: Record<string, unknown>): ProbationComment {
  return {
    position: textOrNull(r.position),
    comment: textOrNull(r.comment),
    nameTh: textOrNull(r.name_th),
    surnameTh: textOrNull(r.surname_th),
  };
}

function readProbation(r: Record<string, unknown>, probationNo: string | number): ProbationDocument {
  return {
    person: snakePersonOf(r, String(probationNo)),
    name: textOrNull(r.name),
    score: textOrNull(r.score),
    grade: textOrNull(r.grade_en),
    age: textOrNull(r.age),
    group: textOrNull(r.group_name),
    department: textOrNull(r.department),
    division: textOrNull(r.division),
    position: textOrNull(r.position),
    endProbationAt: textOrNull(r.end_probation_at),
    duration: textOrNull(r.count_probation),
    comments: asRecords(r.comments).map(readComment),
  };
}

/**
 * The evaluation named by `probationNo`; both views read the same call. A success without an evaluation in
 * its list is no document at all, and is read as a refusal: there is nothing to acknowledge.
 */
export async function fetchProbationDocument(
  probationNo: string | number,
): Promise<Loaded<ProbationDocument>> {
  const out = await call({ service: 'hr', path: '/getProbationByNo', method: 'GET', query: { probationNo } });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return r ? { kind: 'ok', value: readProbation(r, probationNo) } : { kind: 'refused' };
}

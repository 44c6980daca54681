import { call } from '../../../common/api/call';
import { notLoaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, asRecords, asText, firstRecord, textOrNull } from '../../../common/api/read';
import type { DocumentKey } from '../../../common/approvalDecisions';
import { attachmentOf, snakePersonOf, type Attachment, type HeaderPerson } from '../frame/person';

/** One memo as its approver reads it; the core service spells its fields in snake case. */
export interface MemoDocument {
  person: HeaderPerson;
  subject: string | null;
  to: string | null;
  from: string | null;
  insertDate: string | null;
  detail: string | null;
  attachment: Attachment | null;
  approve1: string | null;
  approve2: string | null;
  /** The memo's status as the service sent it, which every decision hands back; null when it sent none. */
  statusId: DocumentKey;
  /** The objectives' texts in the service's order. */
  objectives: string[];
}

/** A code sent back as it came: a text or a finite number, else null. */
function asSent(v: unknown): DocumentKey {
  if (typeof v === 'string') return v === '' ? null : v;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

function readMemo(result: unknown): MemoDocument | null {
  const body = asRecord(result);
  const r = firstRecord(body.detail);
  if (!r) return null;
  return {
    person: snakePersonOf(r, textOrNull(r.me_no)),
    subject: textOrNull(r.subject),
    to: textOrNull(r.to_re),
    from: textOrNull(r.from_re),
    insertDate: textOrNull(r.insert_date),
    detail: textOrNull(r.detail),
    attachment: attachmentOf(r.file_url, r.d_file),
    approve1: textOrNull(r.approve1),
    approve2: textOrNull(r.approve2),
    statusId: asSent(r.status_id),
    objectives: asRecords(body.object)
      .map((o) => asText(o.name_obj))
      .filter((text) => text !== ''),
  };
}

/**
 * The memo named by `memoId`, with its objectives. Both views read the same call. A reply without a memo in
 * its `detail` list counts as a refusal: there is nothing to read, and nothing a decision could name.
 */
export async function fetchMemoDocument(memoId: string | number): Promise<Loaded<MemoDocument>> {
  const out = await call({
    service: 'core',
    path: '/getMemoAllApproveById',
    method: 'GET',
    query: { memoId },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  const memo = readMemo(out.reply.result);
  return memo ? { kind: 'ok', value: memo } : { kind: 'refused' };
}

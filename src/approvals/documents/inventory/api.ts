import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, asRecords, asText, firstRecord, textOrNull, type Rec } from '../../../common/api/read';
import type { DocumentKey } from '../../../common/approvalDecisions';
import { formatServiceDate } from '../../../common/dates';
import type { HeaderPerson } from '../frame/person';

// The four inventory documents of the core service. Each reply's `result` holds lists whose first element is
// what the screen shows (the requester, the document); anything unusable in it reads as an empty value, so a
// record that comes back half empty shows empty boxes rather than a wrong one.

/** An order line or a returned item: each of its fields as it is shown. */
export type OrderLine = Record<string, string>;

/** A withdraw, borrow or return document. */
export interface OrderDocument {
  person: HeaderPerson | null;
  /** The status code sent back with a decision; undefined when the document has none to send. */
  statusId: DocumentKey | undefined;
  /** The shown values by field name (`project_from`, `insert_date` already formatted ...). */
  values: Record<string, string | null>;
  orders: OrderLine[];
}

export interface ClaimDocument {
  person: HeaderPerson | null;
  values: Record<string, string | null>;
}

/** How the creation dates are shown: a comma after the year. */
const CREATED = 'DD/MM/YYYY, HH:mm';
const DUE = 'DD/MM/YYYY';

/**
 * A document's key as the route gives it: a number from a link, the row's `inventory_id` as it came from a
 * list. It goes to the service unchanged; anything else names no document.
 */
export function inventoryKey(value: unknown): DocumentKey {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

function personOf(requester: Rec | null, docNo: string | null, hasDocument: boolean): HeaderPerson | null {
  if (!requester && !hasDocument) return null;
  return {
    folderImg: textOrNull(requester?.folder_img),
    code: textOrNull(requester?.code),
    nameEn: textOrNull(requester?.name_en),
    nameTh: textOrNull(requester?.name_th),
    docNo,
  };
}

/** A status code as the service sent it, a number or a text; undefined (not sent) when there is none usable. */
function statusCode(value: unknown): DocumentKey | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** "-" for the empty text; a field that is absent or of no usable type stays empty. */
function dashWhenEmpty(value: unknown): string | null {
  return value === '' ? '-' : textOrNull(value);
}

const dateOrNull = (value: unknown, format: string) => textOrNull(formatServiceDate(value, format, ''));

function linesOf(value: unknown, read: (line: Rec) => OrderLine): OrderLine[] {
  return asRecords(value).map(read);
}

const texts = (line: Rec, fields: readonly string[]): OrderLine =>
  Object.fromEntries(fields.map((f) => [f, asText(line[f])]));

const ORDER_FIELDS = ['category', 'brand', 'mate_code', 'model', 'detail', 'qty'] as const;
const RETURN_FIELDS = [
  'bo_no',
  'bd_no',
  'ci_no',
  'mate_code',
  'model',
  'serial_number',
  'qty',
  'condition_status',
  'r_comment',
] as const;

export type OrderKind = 'Withdraw' | 'Borrow' | 'Return';

const DETAIL_CALL: Record<OrderKind | 'Claim', string> = {
  Withdraw: '/getWithdrawAllApproveById',
  Borrow: '/getBorrowAllApproveById',
  Claim: '/getClaimAllApproveById',
  Return: '/getReturnAllApproveById',
};

/**
 * The one detail call of a kind, for either view. A refusal is an empty document (the screen stays open,
 * emptied), so it answers `ok` with null; no reply keeps whatever is shown.
 */
async function fetchDetail<T>(
  kind: OrderKind | 'Claim',
  inventoryId: string | number,
  read: (result: Rec) => T,
): Promise<Loaded<T | null>> {
  const out = await call({ service: 'core', path: DETAIL_CALL[kind], method: 'GET', query: { inventoryId } });
  if (out.kind === 'refused') return { kind: 'ok', value: null };
  return loaded(out, (result) => read(asRecord(result)));
}

function readOrderDocument(kind: OrderKind, result: Rec): OrderDocument {
  const requester = firstRecord(asRecords(result.resultEmp));
  const doc = firstRecord(asRecords(result.detailProject));
  const d = doc ?? {};
  const docNo = textOrNull(d.doc_no);
  const created = dateOrNull(d.insert_date, CREATED);
  const values: Record<string, string | null> =
    kind === 'Return'
      ? {
          project: textOrNull(d.project),
          checked_by: textOrNull(d.checked_by),
          insert_date: created,
          status: textOrNull(d.status),
        }
      : {
          project_from: textOrNull(d.project_from),
          project_to: textOrNull(d.project_to),
          insert_date: created,
          status: textOrNull(d.status),
          objective: textOrNull(d.objective),
        };
  const orders =
    kind === 'Return'
      ? linesOf(result.orders, (line) => texts(line, RETURN_FIELDS))
      : linesOf(result.orders, (line) => ({
          ...texts(line, ORDER_FIELDS),
          ...(kind === 'Borrow' ? { due_date: formatServiceDate(line.due_date, DUE, '') } : {}),
        }));
  return {
    person: personOf(requester, docNo, doc !== null),
    // A return's status code is not the decision's: the service takes a return without one.
    statusId: kind === 'Return' || !doc ? undefined : statusCode(d.status_id),
    values,
    orders,
  };
}

export const fetchOrderDocument = (kind: OrderKind) => (inventoryId: string | number) =>
  fetchDetail(kind, inventoryId, (result) => readOrderDocument(kind, result));

export function fetchClaimDocument(inventoryId: string | number): Promise<Loaded<ClaimDocument | null>> {
  return fetchDetail('Claim', inventoryId, (result) => {
    const requester = firstRecord(asRecords(result.resultEmp));
    const claim = firstRecord(asRecords(result.resultDetail));
    const c = claim ?? {};
    return {
      person: personOf(requester, textOrNull(c.claim_no), claim !== null),
      values: {
        project: textOrNull(c.project),
        create_date: dateOrNull(c.create_date, CREATED),
        status: textOrNull(c.status),
        comment: dashWhenEmpty(c.comment),
        model: textOrNull(c.model),
        serial_number: textOrNull(c.serial_number),
        problem: dashWhenEmpty(c.problem),
      },
    };
  });
}

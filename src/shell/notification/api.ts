import { call } from '../../common/api/call';
import { loaded, notLoaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asRecords, firstRecord, numberOrNull, textOrNull, type Rec } from '../../common/api/read';

// The notification service's calls: the bell's unread count, the list by category and page, the read
// mark, and the document-number lookup of the routing.

const PREFIX = '/api/v1/notify/velmor';

export interface NotificationItem {
  id: number | string | null;
  menu: string;
  name: string;
  social_id: string | number | null;
  folder_img: unknown;
  code: unknown;
  insert_by: string;
  detail_en: string;
  insert_date: string | null;
  /** 1 = read. */
  check_status: number | null;
}

/** `categoryId` of the list: 1 All, 2 Request List, 3 Approve List, 4 News. */
export type NotificationCategory = 1 | 2 | 3 | 4;

function idOf(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

function itemOf(r: Rec): NotificationItem {
  return {
    id: idOf(r.id),
    menu: textOrNull(r.menu) ?? '',
    name: textOrNull(r.name) ?? '',
    social_id: idOf(r.social_id),
    folder_img: r.folder_img,
    code: r.code,
    insert_by: textOrNull(r.insert_by) ?? '',
    detail_en: textOrNull(r.detail_en) ?? '',
    insert_date: textOrNull(r.insert_date),
    check_status: numberOrNull(r.check_status),
  };
}

/** The unread count; a refusal counts as none. */
export async function getCountNotify(): Promise<Loaded<number>> {
  const out = await call({ service: 'notification', path: `${PREFIX}/getCountNotify`, method: 'GET' });
  return loaded(out, (result) => numberOrNull(firstRecord(result)?.count_notify) ?? 0);
}

export interface NotificationPage {
  items: NotificationItem[];
  numPerPage: number;
}

export async function listNotify(
  categoryId: NotificationCategory,
  page: number,
): Promise<Loaded<NotificationPage>> {
  const out = await call({
    service: 'notification',
    path: `${PREFIX}/listNotify`,
    method: 'GET',
    query: { categoryId, page, limit: 20 },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  return {
    kind: 'ok',
    value: {
      items: asRecords(out.reply.result).map(itemOf),
      numPerPage: numberOrNull(out.reply.numPerPage) ?? 1,
    },
  };
}

export async function checkNotifyStatus(id: NotificationItem['id']): Promise<Sent> {
  const out = await call({
    service: 'notification',
    path: `${PREFIX}/checkNotifyStatus`,
    method: 'POST',
    json: { id },
  });
  return out.kind;
}

/** The record id behind a document number; a number, or the text the target screen loads by. */
export async function getDocumentId(docNo: NotificationItem['social_id']): Promise<number | string | null> {
  const out = await call({
    service: 'notification',
    path: `${PREFIX}/getIdDocument`,
    method: 'GET',
    query: { docNo: docNo ?? '' },
  });
  return out.kind === 'ok' ? idOf(firstRecord(out.reply.result)?.id) : null;
}

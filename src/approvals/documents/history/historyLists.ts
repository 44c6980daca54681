import type { TFunction } from 'i18next';

import { asText, idOrNull, textOrNull, type Rec } from '../../../common/api/read';
import { formatServiceDate } from '../../../common/dates';
import { colors } from '../../../common/ui/theme';
import { i18n, pickByLanguage, type Language } from '../../../i18n';
import type { HistoryListKind } from './api';

// Every history list in one table: which call loads it (api.ts), what its rows show, and which document a
// row reopens read-only. Each service spells its records its own way (camel case on the leave, overtime,
// endorse and timesheet services, snake case elsewhere), so the one list screen takes every field name from
// here.

/** What one row shows, already read and formatted. */
export interface HistoryRowLook {
  photo: { folder: unknown; code: unknown };
  number: string;
  date: string;
  top: string;
  bottom: string;
  /** The probation's end date is drawn in red. */
  bottomColor?: string;
  status: string;
}

export interface HistoryTarget {
  route: string;
  /** The inner screen of a nested route (`approve_inventory`). */
  screen?: string;
  params: Record<string, unknown>;
}

export interface Lookup {
  t: TFunction;
  lang: Language;
  /** The list's route params: the clearance list's department. */
  department: unknown;
}

export interface HistoryList {
  kind: HistoryListKind;
  look(row: Rec, l: Lookup): HistoryRowLook;
  /** Where a row leads, always read-only; null: it leads nowhere. No `open` at all: the rows are plain. */
  open?(row: Rec, l: Lookup): HistoryTarget | null;
  /** The checklists give their blocks 47.5, 32.5 and 20 % of the row instead of a half, 3/10 and 1/5. */
  checklistWidths?: boolean;
  /** Leave shows both middle lines in the title style. */
  bothTitles?: boolean;
  /** The overtime and checklist lists centre their status text. */
  centredStatus?: boolean;
}

/** A service date and time as "DD/MM/YYYY HH:mm"; a text in no date form of the services shows as it came. */
function shownDateTime(value: unknown, pattern = 'DD/MM/YYYY HH:mm'): string {
  const text = asText(value).trim();
  if (text === '') return '';
  // The services write "0000-00-00 00:00:00" for no date.
  if (text.startsWith('0000-00-00')) return '-';
  return formatServiceDate(text, pattern, text);
}

/**
 * A service text looked up in the translation table: a known key shows its translation, any other text as
 * it came (never read as a key with options or placeholders).
 */
function lookedUp(t: TFunction, value: unknown): string {
  const text = asText(value);
  return text !== '' && i18n.exists(text) ? t(text) : text;
}

/**
 * The document a row opens, with `button` false; a row without a usable key opens nothing, as a document
 * under no key would show an empty record.
 */
function readOnly(route: string, param: string, key: string | number | null, more: Rec = {}) {
  return key === null ? null : { route, params: { [param]: key, ...more, button: false } };
}

const photoOf = (row: Rec, folderField: 'folderImg' | 'folder_img') => ({
  folder: row[folderField],
  code: row.code,
});

function overtimeList(kind: 'requestot' | 'requestot2'): HistoryList {
  return {
    kind,
    look: (row) => ({
      photo: photoOf(row, 'folderImg'),
      number: asText(row.docNo),
      date: shownDateTime(row.insertDate),
      top: asText(row.projectName),
      bottom: `OT: ${asText(row.hour)} (x1.5)`,
      status: asText(row.status),
    }),
    open: (row) => readOnly(`approve_${kind}`, 'docNo', textOrNull(row.docNo)),
    centredStatus: true,
  };
}

function requestList(kind: 'requestit' | 'requestpd'): HistoryList {
  return {
    kind,
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.request_id),
      date: shownDateTime(row.date_request),
      top: t('Detail'),
      bottom: asText(row.detail),
      status: lookedUp(t, row.status_en),
    }),
    open: (row) => readOnly(`approve_${kind}`, 'requestId', textOrNull(row.request_id)),
  };
}

/** The checklists' rows: number, date, company and the status as sent. */
function checklistList(
  kind: 'checklist1' | 'checklist2' | 'checklist3',
  numberField: 'cln_no' | 'clr_no',
  open: HistoryList['open'],
): HistoryList {
  return {
    kind,
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row[numberField]),
      date: shownDateTime(row.insert_date),
      top: lookedUp(t, 'Company'),
      bottom: asText(row.org),
      status: asText(row.status_en),
    }),
    open,
    checklistWidths: true,
    centredStatus: true,
  };
}

/** Inventory documents by their exact `type`; any other type opens nothing. */
const INVENTORY_SCREENS = new Map<unknown, string>([
  ['Withdraw', 'inventory_withdraw'],
  ['Borrow', 'inventory_borrow'],
  ['Claim', 'inventory_claim'],
  ['Return', 'inventory_return'],
]);

/** The lists by their routes, in the dashboard's order. */
export const HISTORY_LISTS: Record<string, HistoryList> = {
  approve_history_leave: {
    kind: 'leave',
    look: (row, { t, lang }) => ({
      photo: photoOf(row, 'folderImg'),
      number: asText(row.docNo),
      date: shownDateTime(row.insertDate),
      top: t('Type'),
      bottom: asText(pickByLanguage(row.leaveTypeEn, row.leaveType, lang)),
      status: lookedUp(t, row.approveStatus),
    }),
    open: (row) => readOnly('approve_leave', 'leaveId', idOrNull(row.id)),
    bothTitles: true,
  },
  approve_history_requestot: overtimeList('requestot'),
  approve_history_requestot2: overtimeList('requestot2'),
  approve_history_endorse: {
    kind: 'endorse',
    look: (row, { t, lang }) => ({
      photo: photoOf(row, 'folderImg'),
      number: asText(row.endorseNo),
      date: shownDateTime(row.insertDate),
      top: asText(pickByLanguage(row.typeEn, row.type, lang)),
      // A correction without a description (empty, or none at all) shows a dash.
      bottom: asText(row.detail) || '-',
      status: lookedUp(t, row.status),
    }),
    open: (row) => readOnly('approve_endorse', 'endorseId', idOrNull(row.id)),
  },
  approve_history_gate: {
    kind: 'gate',
    look: (row, { t, lang }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.brannowgate_no),
      date: shownDateTime(row.insert_date),
      top: 'Gate',
      bottom: asText(pickByLanguage(row.name_en, row.name_th, lang)),
      status: lookedUp(t, row.status),
    }),
  },
  approve_history_requestit: requestList('requestit'),
  approve_history_requestpd: requestList('requestpd'),
  approve_history_timesheet: {
    kind: 'timesheet',
    look: (row, { t }) => ({
      photo: photoOf(row, 'folderImg'),
      number: asText(row.docNo),
      // As every timesheet list shows it: the service's own text, unparsed.
      date: asText(row.insertDate),
      top: t('Type'),
      bottom: asText(row.type),
      status: lookedUp(t, row.ts_status),
    }),
    open: (row) => readOnly('approve_timesheet', 'timeSheetId', idOrNull(row.id)),
  },
  approve_history_inventory: {
    kind: 'inventory',
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.doc_no),
      date: shownDateTime(row.insert_date),
      top: t('Type'),
      bottom: asText(row.type),
      status: lookedUp(t, row.status),
    }),
    open: (row) => {
      const screen = INVENTORY_SCREENS.get(row.type);
      const id = idOrNull(row.inventory_id);
      if (!screen || id === null) return null;
      return { route: 'approve_inventory', screen, params: { inventoryId: id, button: false } };
    },
  },
  approve_history_recruit: {
    kind: 'recruit',
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.doc_no),
      date: shownDateTime(row.insert_date),
      top: lookedUp(t, 'Company'),
      bottom: asText(row.org),
      status: lookedUp(t, row.status),
    }),
    open: (row) => readOnly('approve_recruit', 'rqNo', textOrNull(row.doc_no)),
  },
  approve_history_probation: {
    kind: 'probation',
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.probation_code),
      date: shownDateTime(row.create_at),
      top: t('End Date'),
      bottom: shownDateTime(row.end_probation_at, 'DD/MM/YYYY'),
      bottomColor: colors.danger,
      status: lookedUp(t, row.status_name),
    }),
    open: (row) => readOnly('approve_probation', 'probationNo', textOrNull(row.probation_code)),
  },
  approve_history_memo: {
    kind: 'memo',
    look: (row, { t }) => ({
      photo: photoOf(row, 'folder_img'),
      number: asText(row.me_no),
      date: shownDateTime(row.insert_date),
      top: lookedUp(t, 'Company'),
      bottom: asText(row.company),
      status: asText(row.status),
    }),
    open: (row) => readOnly('approve_memo', 'memoId', idOrNull(row.id)),
  },
  approve_history_checklist1: checklistList('checklist1', 'cln_no', (row) =>
    readOnly('approve_checklist1', 'clnNo', textOrNull(row.cln_no)),
  ),
  approve_history_checklist2: checklistList('checklist2', 'clr_no', (row) =>
    readOnly('approve_checklist2', 'clrNo', textOrNull(row.clr_no)),
  ),
  // The document loads the department the record names; a record without one was listed under the
  // department this list was opened for.
  approve_history_checklist3: checklistList('checklist3', 'clr_no', (row, { department }) =>
    readOnly('approve_checklist3', 'clrNo', textOrNull(row.clr_no), {
      type: idOrNull(row.type) ?? idOrNull(department) ?? 3,
    }),
  ),
};

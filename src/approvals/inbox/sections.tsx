/*
 * Turns a pending row of each request kind into what the shared ApprovalSection draws: photo,
 * title, date, middle column and status. Each look takes a raw row and the LookContext, which
 * supplies the translator and the language, and returns a RowLook without keeping state. The
 * section helper binds a look to its entry in the kind table once, at module load, and
 * REQUEST_SECTIONS pairs the resulting components with REQUEST_KINDS in that table's order. The
 * five checklist kinds have no component here; they share checklistLook, which is exported.
 */
import type { ComponentType } from 'react';

import { asText, type Rec } from '../../common/api/read';
import { colors } from '../../common/ui/theme';
import { pickByLanguage } from '../../i18n';
import { ApprovalSection, type LookContext, type SectionProps } from './ApprovalSection';
import { ApprovalType, REQUEST_KINDS, type ApprovalKind, type KindId } from './ApprovalType';
import { showDate, showDateTime, translated } from './format';
import type { RowLook } from './RowBody';

// The twelve request sections: the same template, each with its kind from the table and its own reading of
// a pending row. The leave, overtime, endorse and timesheet services spell the person fields in camel case.

type Look = (row: Rec, ctx: LookContext) => RowLook;

/**
 * The folder and code go on as raw values, not through asText. A look that uses the wrong one of
 * these two helpers gets an undefined folder, and the rows from rowsFor would not show it, because
 * they carry both spellings.
 */
const camelPhoto = (row: Rec) => ({ folder: row.folderImg, code: row.code });
const snakePhoto = (row: Rec) => ({ folder: row.folder_img, code: row.code });
/**
 * Only the heading is translated here. Each look decides about the value: leave, endorse and gate
 * pass it through translated first, the others show the service's text as sent.
 */
const statusOf = (ctx: LookContext, value: string) => ({ heading: ctx.t('Status'), value });

/**
 * The leave type follows the language: "Sick" or "ลาป่วย" in the fixture rows. The time is a
 * ready-made text such as "2026-12-03 - 2026-12-03", so it skips the date formatter.
 */
const leaveLook: Look = (row, ctx) => ({
  photo: camelPhoto(row),
  title: asText(row.docNo),
  date: showDateTime(row.insertDate),
  middle: {
    top: asText(pickByLanguage(row.leaveTypeEn, row.leaveType, ctx.language)),
    bottom: asText(row.time),
  },
  status: statusOf(ctx, translated(ctx.t, row.approveStatus)),
});

/**
 * An empty detail becomes "-", as for the first endorse row of the fixtures, so the middle column
 * is not left blank under its heading.
 */
const endorseLook: Look = (row, ctx) => ({
  photo: camelPhoto(row),
  title: asText(row.endorseNo),
  date: showDateTime(row.insertDate),
  middle: { top: ctx.t('Detail'), bottom: asText(row.detail) || '-' },
  status: statusOf(ctx, translated(ctx.t, row.status)),
});

/**
 * Serves both overtime kinds, whose rows have the same fields. An hour of 3 shows as "OT: 3".
 */
const overtimeLook: Look = (row, ctx) => ({
  photo: camelPhoto(row),
  title: asText(row.docNo),
  date: showDateTime(row.insertDate),
  middle: { top: asText(row.projectName), bottom: `OT: ${asText(row.hour)}` },
  status: statusOf(ctx, asText(row.status)),
});

/**
 * The two type fields are joined by one space, giving "Regular Normal" for a fixture row. Since
 * showDateTime is not used, an all-zero date would not turn into "-" here.
 */
const timesheetLook: Look = (row, ctx) => ({
  photo: camelPhoto(row),
  title: asText(row.docNo),
  // The timesheet service's own form, unformatted.
  date: asText(row.insertDate),
  middle: { top: ctx.t('Type'), bottom: `${asText(row.type)} ${asText(row.requestType)}` },
  status: statusOf(ctx, asText(row.ts_status)),
});

const gateLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.brannowgate_no),
  date: showDateTime(row.insert_date),
  middle: { top: ctx.t('Gate'), bottom: asText(pickByLanguage(row.name_en, row.name_th, ctx.language)) },
  status: statusOf(ctx, translated(ctx.t, row.status)),
});

/**
 * Serves both requestit and requestpd. The status comes from status_en whatever the language.
 */
const serviceRequestLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.request_id),
  date: showDateTime(row.date_request),
  middle: { top: ctx.t('Detail'), bottom: asText(row.detail) },
  status: statusOf(ctx, asText(row.status_en)),
});

const inventoryLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.doc_no),
  date: showDateTime(row.insert_date),
  middle: { top: ctx.t('Type'), bottom: asText(row.type) },
  status: statusOf(ctx, asText(row.status)),
});

const recruitLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.doc_no),
  date: showDateTime(row.insert_date),
  middle: { top: ctx.t('Company'), bottom: asText(row.org) },
  status: statusOf(ctx, asText(row.status)),
});

/**
 * The bottom line is a date without a time, so "2027-01-15" shows as "15/01/2027". This look alone
 * sets a bottomColor.
 */
const probationLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.probation_code),
  date: showDateTime(row.create_at),
  middle: { top: ctx.t('End Date'), bottom: showDate(row.end_probation_at), bottomColor: colors.danger },
  status: statusOf(ctx, asText(row.status_name)),
});

const memoLook: Look = (row, ctx) => ({
  photo: snakePhoto(row),
  title: asText(row.me_no),
  date: showDateTime(row.insert_date),
  // A fixed heading, the same in both languages.
  middle: { top: ' Company', bottom: asText(row.company) },
  status: statusOf(ctx, asText(row.status)),
});

/** The checklist rows' reading: the kind's own checklist number, then the same columns for all five. */
export const checklistLook =
  (kind: ApprovalKind): Look =>
  (row, ctx) => ({
    photo: snakePhoto(row),
    title: asText(row[kind.keyField]),
    date: showDateTime(row.insert_date),
    middle: { top: ctx.t('Company'), bottom: asText(row.org) },
    status: statusOf(ctx, asText(row.status_en)),
  });

/**
 * Call this at module level only. A call during render would make a new component type each time,
 * and React would then remount the section and lose its state.
 */
function section(kind: ApprovalKind, look: Look, placeholder: boolean): ComponentType<SectionProps> {
  function Section(props: SectionProps) {
    // The caller's props are spread last, so one named kind, look or placeholder would replace the
    // bound value.
    return <ApprovalSection kind={kind} look={look} placeholder={placeholder} {...props} />;
  }
  return Section;
}

/**
 * Leave is the one section that passes false for placeholder.
 */
export const LeaveApprovalSection = section(ApprovalType.leave, leaveLook, false);
export const OtApprovalSection = section(ApprovalType.requestot, overtimeLook, true);
export const RetroOtApprovalSection = section(ApprovalType.requestot2, overtimeLook, true);
export const EndorseApprovalSection = section(ApprovalType.endorse, endorseLook, true);
export const GateApprovalSection = section(ApprovalType.gate, gateLook, true);
export const RequestItApprovalSection = section(ApprovalType.requestit, serviceRequestLook, true);
export const RequestPdApprovalSection = section(ApprovalType.requestpd, serviceRequestLook, true);
export const TimesheetApprovalSection = section(ApprovalType.timesheet, timesheetLook, true);
export const InventoryApprovalSection = section(ApprovalType.inventory, inventoryLook, true);
export const RecruitApprovalSection = section(ApprovalType.recruit, recruitLook, true);
export const ProbationApprovalSection = section(ApprovalType.probation, probationLook, true);
export const MemoApprovalSection = section(ApprovalType.memo, memoLook, true);

/**
 * Partial, because KindId also covers the checklist kinds, which have no entry. The lookup in
 * REQUEST_SECTIONS asserts that an entry exists, so a kind added to REQUEST_KINDS must be added
 * here too: the compiler would not report the gap, and its Section would be undefined.
 */
const SECTION_OF: Partial<Record<KindId, ComponentType<SectionProps>>> = {
  leave: LeaveApprovalSection,
  requestot: OtApprovalSection,
  requestot2: RetroOtApprovalSection,
  endorse: EndorseApprovalSection,
  gate: GateApprovalSection,
  requestit: RequestItApprovalSection,
  requestpd: RequestPdApprovalSection,
  timesheet: TimesheetApprovalSection,
  inventory: InventoryApprovalSection,
  recruit: RecruitApprovalSection,
  probation: ProbationApprovalSection,
  memo: MemoApprovalSection,
};

/** The request sections in the order of the kind table, as both inbox screens show them. */
export const REQUEST_SECTIONS: readonly { kind: ApprovalKind; Section: ComponentType<SectionProps> }[] =
  REQUEST_KINDS.map((kind) => ({ kind, Section: SECTION_OF[kind.id]! }));

/*
 * Makes the overtime service's requests and turns its loosely typed replies into the values the
 * screens use. Reads go through call(), then through a reader that applies asText, idOrNull or
 * asRecords field by field, and come back as a Loaded value. The two writes, createOt and
 * cancelOt, return the call's outcome as it is, so the caller decides what to show.
 */
import { call, type CallOutcome } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, idOrNull, type Rec } from '../../common/api/read';
import type { ProjectOption } from '../../common/projects/useProjectSearch';
import { serviceDateTime, type HourValue } from '../../common/projects/hours';
import type { Attachment } from '../../platform/multipart';

// The overtime service's calls; replies are read here, so the screens only see well-formed values.

export interface OtHistoryRow {
  /**
   * Not empty in a loaded list, because historyRowOf drops rows without it.
   */
  docNo: string;
  insertDate: string;
  projectName: string;
  /**
   * Text, whatever type the service sent; it is for display and not for arithmetic.
   */
  hour: string;
  status: string;
}

export interface OtFile {
  urlFile: string;
  fileName: string;
}

export interface OtRecord {
  /**
   * Null when the reply has no usable id, so a reader has to handle an unknown status.
   */
  statusId: number | null;
  docNo: string;
  projectName: string;
  docStatus: string;
  startDate: string;
  endDate: string;
  hours: string;
  location: string;
  arrFiles: OtFile[];
  description: string;
}

export interface OtRequest {
  /**
   * Not nullable, unlike the id of a project option: the caller must rule out a project without an
   * id before it builds a request.
   */
  projectId: number;
  operateDate: Date;
  hour: HourValue;
  location: string;
  description: string;
}

/**
 * An option without a usable id is kept with the value null, so it still appears in the search;
 * the form is what refuses to send it.
 */
export function projectOptionsOf(result: unknown): ProjectOption[] {
  return asRecords(result).map((r) => ({ label: asText(r.projectName), value: idOrNull(r.id) }));
}

export async function searchOtProjects(search: string): Promise<Loaded<ProjectOption[]>> {
  const out = await call({
    service: 'overtime',
    path: '/api/v1/project/list',
    method: 'GET',
    query: { search },
  });
  return loaded(out, projectOptionsOf);
}

/** The request as one multipart form, its fields in the service's order; `files` only with an attachment. */
export function createOt(req: OtRequest, attachment: Attachment | null): Promise<CallOutcome> {
  return call({
    service: 'overtime',
    path: '/api/v1/requestOt/create',
    method: 'POST',
    form: {
      fields: {
        projectId: req.projectId,
        requestType: 1,
        operateDate: serviceDateTime(req.operateDate),
        hour: req.hour,
        location: req.location,
        description: req.description,
      },
      files: { files: attachment },
    },
  });
}

/**
 * Null marks a row to leave out; the list loader filters these, so one bad row does not cost the
 * user the others.
 */
function historyRowOf(r: Rec): OtHistoryRow | null {
  const docNo = asText(r.docNo);
  // A row without its document number can be neither opened nor cancelled.
  if (docNo === '') return null;
  return {
    docNo,
    insertDate: asText(r.insertDate),
    projectName: asText(r.projectName),
    hour: asText(r.hour),
    status: asText(r.status),
  };
}

export async function fetchOtHistory(): Promise<Loaded<OtHistoryRow[]>> {
  const out = await call({ service: 'overtime', path: '/api/v1/requestOt/history/list', method: 'GET' });
  return loaded(out, (result) =>
    asRecords(result)
      .map(historyRowOf)
      .filter((r): r is OtHistoryRow => r !== null),
  );
}

export async function fetchOt(docNo: string): Promise<Loaded<OtRecord>> {
  const out = await call({
    service: 'overtime',
    path: '/api/v1/requestOt/history/view',
    method: 'GET',
    query: { docNo },
  });
  // A failed call is passed on in its own kind, before the result is read.
  if (out.kind !== 'ok') return notLoaded(out);
  const r = firstRecord(out.reply.result);
  // A successful reply without a record counts as refused, so a screen does not get an empty
  // request to draw.
  if (!r) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: {
      statusId: idOrNull(r.statusId),
      docNo: asText(r.docNo),
      projectName: asText(r.projectName),
      docStatus: asText(r.docStatus),
      startDate: asText(r.startDate),
      endDate: asText(r.endDate),
      hours: asText(r.hours),
      location: asText(r.location),
      arrFiles: asRecords(r.arrFiles).map((f) => ({
        urlFile: asText(f.urlFile),
        fileName: asText(f.fileName),
      })),
      description: asText(r.description),
    },
  };
}

export function cancelOt(docNo: string, comment: string): Promise<CallOutcome> {
  return call({
    service: 'overtime',
    path: '/api/v1/requestOt/cancel',
    method: 'POST',
    json: { docNo, comment },
  });
}

import { call, service, type CallOutcome } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import {
  asRecords,
  asText,
  firstRecord,
  idOrNull,
  isRecord,
  textOrNull,
  type Rec,
} from '../../common/api/read';
import { gateDecisions } from '../../common/approvalDecisions';
import { GateStatus } from '../../common/gateStatus';
import { settings } from '../../config/settings';

const { get, post } = service('gate', '/api/gate/');

/** The two office buildings, as the gate service names them ("T1", "T2"). */
export type Building = 1 | 2;

export const buildingCode = (building: Building) => `T${building}`;

/** One gate of a building as the gate service lists it. */
export interface GateItem {
  id: number;
  name_en: string;
  name_th: string;
  /** Whether the phone may open it. */
  status: boolean;
  /** The door controller's name for the door. */
  device_name: string;
}

/**
 * The service sends the flag as a boolean, a number or a numeric text; anything it cannot mean as "yes"
 * keeps the gate locked, so a garbled reply never offers a door that is not to be opened.
 */
function openable(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  const n = idOrNull(v);
  return n !== null && n !== 0;
}

function gateOf(r: Rec): GateItem | null {
  const id = idOrNull(r.id);
  if (id === null) return null;
  return {
    id,
    name_en: asText(r.name_en),
    name_th: asText(r.name_th),
    status: openable(r.status),
    device_name: asText(r.device_name),
  };
}

/** A building's gates, with the building they are of. */
export interface GateList {
  building: Building;
  gates: GateItem[];
}

/** The gates of a building, in the reverse of the reply's order; entries without an id are dropped. */
export async function getGateStatus(building: Building): Promise<Loaded<GateList>> {
  const out = await get('status', { build: buildingCode(building) });
  return loaded(out, (result) => ({
    building,
    gates: asRecords(result)
      .map(gateOf)
      .filter((g): g is GateItem => g !== null)
      .reverse(),
  }));
}

/** Records with the gate service that the user opened a gate. */
export async function logGateOpen(gateId: number): Promise<Sent> {
  return (await post('log', { gateId })).kind;
}

/** `opened`: the controller said "OK"; `refused`: it answered anything else; `transport`: no usable reply. */
export type DoorOutcome = 'opened' | 'refused' | 'transport';

const DOOR_PATH = '/v1/isapiControlDoor';
const DOOR_LABEL = 'door controller';

/**
 * Asks the office network's door controller to open one door. It is a device, not one of the group's
 * services: no token goes to it and its reply is its own, of which only the first result's `statusString`
 * counts. A reply without its `Results` list is no answer at all, as no reply is.
 */
export async function openDoor(deviceName: string): Promise<DoorOutcome> {
  const out = await call({
    service: { base: settings.doorController.replace(/\/+$/, ''), label: DOOR_LABEL },
    path: DOOR_PATH,
    method: 'POST',
    auth: 'none',
    reply: 'json',
    json: { DoorAccess: [{ devicename: deviceName, cmd: 'open' }] },
  });
  if (out.kind === 'transport') return 'transport';
  // A reply that is not JSON has had its console line from the call facility already.
  if (out.kind === 'refused') return 'transport';
  const results = out.reply.Results;
  if (!Array.isArray(results)) {
    console.warn(`POST ${DOOR_LABEL}${DOOR_PATH}: the reply has no Results`);
    return 'transport';
  }
  const first: unknown = results[0];
  return isRecord(first) && first.statusString === 'OK' ? 'opened' : 'refused';
}

// ---- gate-access requests ------------------------------------------------------------------------------

/** One gate a request may name: its id and English name. */
export interface GateOption {
  value: number;
  label: string;
}

/** The request form's gates of a building, with the building they are of. */
export interface GateOptions {
  building: Building;
  options: GateOption[];
}

/** The gates a request may name in a building, in the reverse of the reply's order; no id, no option. */
export async function getGateOptions(building: Building): Promise<Loaded<GateOptions>> {
  const out = await get('gateList', { build: buildingCode(building) });
  return loaded(out, (result) => ({
    building,
    options: asRecords(result)
      .flatMap((r): GateOption[] => {
        const id = idOrNull(r.id);
        return id === null ? [] : [{ value: id, label: asText(r.name_en) }];
      })
      .reverse(),
  }));
}

export interface GateRequestForm {
  building: Building;
  gateId: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  startDate: string;
  endDate: string;
  /** As typed. */
  detail: string;
}

export function createGateRequest(form: GateRequestForm): Promise<CallOutcome> {
  const { building, ...rest } = form;
  return post('create', { build: buildingCode(building), ...rest });
}

/** One of the user's gate-access requests. */
export interface GateRequest {
  id: number | null;
  no: string;
  insertDate: string | null;
  nameEn: string;
  nameTh: string;
  startDate: string | null;
  endDate: string | null;
  /** A status code; a missing or garbled one reads as open. */
  statusId: number;
  detail: string;
}

function requestOf(r: Rec): GateRequest {
  return {
    id: idOrNull(r.id),
    no: asText(r.brannowgate_no),
    insertDate: textOrNull(r.insert_date),
    nameEn: asText(r.name_en),
    nameTh: asText(r.name_th),
    startDate: textOrNull(r.start_date),
    endDate: textOrNull(r.end_date),
    statusId: idOrNull(r.status_id) ?? GateStatus.Open,
    detail: asText(r.detail),
  };
}

/** The user's requests in the order the service gives them. */
export async function fetchGateRequests(): Promise<Loaded<GateRequest[]>> {
  return loaded(await get('requestList'), (result) => asRecords(result).map(requestOf));
}

/** One request, or null when the reply holds none. */
export async function fetchGateRequest(requestId: number): Promise<Loaded<GateRequest | null>> {
  return loaded(await get('requestDetail', { requestId }), (result) => {
    const r = firstRecord(Array.isArray(result) ? result : null);
    return r ? requestOf(r) : null;
  });
}

/** The requester's own cancel, through the approver's update call. */
export function cancelGateRequest(requestId: number): Promise<CallOutcome> {
  return call(gateDecisions.cancel(requestId));
}

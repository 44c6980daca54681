import { settings, type ServiceName } from '../../config/settings';
import { appendFilePart, multipartHeaders, type Attachment } from '../../platform/multipart';
import { currentSession } from './session';

/**
 * How a call identifies itself:
 * - `user`: `authorization` "token " + the signed-in user's token (every backend call not listed below);
 * - `signin`: the fixed sign-in value (sign-in, renewal, the name-card data call);
 * - `contractImage`: the fixed value of the outing's contract-image call;
 * - `task`: the task service's fixed `Authentication` value, no `authorization`;
 * - `none`: outside services (geocoding, the door controller).
 */
export type AuthKind = 'user' | 'signin' | 'contractImage' | 'task' | 'none';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type FieldValue = string | number | boolean | null | undefined;

export interface MultipartBody {
  fields: Record<string, FieldValue>;
  /** At most one file in practice; a field name with no attachment sends no file part. */
  files?: Record<string, Attachment | null | undefined>;
}

export interface CallRequest {
  /** A backend service, or the full base address of an outside one. */
  service: ServiceName | { base: string; label: string };
  path: string;
  method: 'GET' | 'POST' | 'PUT';
  auth?: AuthKind;
  query?: Record<string, QueryValue>;
  json?: unknown;
  form?: MultipartBody;
  /** Task-service writes also send the user's `api_key` in the query. */
  withTaskApiKey?: boolean;
  /**
   * `envelope` (default): success when the reply's `status` is truthy. `json`: any JSON reply is a
   * success (outside services with their own reply shapes).
   */
  reply?: 'envelope' | 'json';
}

/** The reply of a backend service: `status`, `result`, `msg`, and whatever else the call's screen reads. */
export type Envelope = { status?: unknown; result?: unknown; msg?: unknown } & Record<string, unknown>;

export type CallOutcome =
  /** `status` truthy (or any JSON for `reply: 'json'`). */
  | { kind: 'ok'; reply: Envelope }
  /** A reply came but it is a refusal: `status` falsy or missing, or not JSON at all (`reply` null). */
  | { kind: 'refused'; reply: Envelope | null }
  /** No reply, or an HTTP status outside 200–299: already written to the console, shown to nobody. */
  | { kind: 'transport' };

function encode(v: string | number | boolean): string {
  return encodeURIComponent(String(v));
}

/**
 * The query text of a request. A field whose value is null or undefined is left out; a caller whose
 * service wants the field present but empty sends "". A list sends each element as its own `name[]=value`
 * pair (an empty list sends nothing).
 */
export function buildQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(query)) {
    if (Array.isArray(v)) for (const each of v) parts.push(`${encode(k)}[]=${encode(each)}`);
    else if (v !== undefined && v !== null)
      parts.push(`${encode(k)}=${encode(v as string | number | boolean)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

function baseOf(service: CallRequest['service']): { base: string; label: string } {
  if (typeof service === 'string') return { base: settings.services[service], label: service };
  return service;
}

export function headersFor(auth: AuthKind): Record<string, string> {
  switch (auth) {
    case 'user':
      return { authorization: `token ${currentSession().token ?? ''}` };
    case 'signin':
      return { authorization: settings.signinAuthorization };
    case 'contractImage':
      return { authorization: settings.contractImageAuthorization };
    case 'task':
      return { Authentication: settings.taskAuthentication };
    case 'none':
      return {};
  }
}

async function buildBody(req: CallRequest): Promise<{ body?: BodyInit; headers: Record<string, string> }> {
  if (req.form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(req.form.fields)) {
      if (v !== undefined) form.append(k, v === null ? '' : String(v));
    }
    for (const [k, att] of Object.entries(req.form.files ?? {})) {
      if (att) await appendFilePart(form, k, att);
    }
    return { body: form, headers: { ...multipartHeaders } };
  }
  if (req.json !== undefined && req.method !== 'GET') {
    return { body: JSON.stringify(req.json), headers: { 'Content-Type': 'application/json' } };
  }
  return { headers: {} };
}

/**
 * Forms one request by the application's convention, sends it and judges the reply. Never throws: every
 * outcome, a missing or broken reply included, comes back as a value.
 */
export async function call(req: CallRequest): Promise<CallOutcome> {
  const { base, label } = baseOf(req.service);
  const name = `${req.method} ${label}${req.path}`;
  let response: Response;
  try {
    const query = req.withTaskApiKey ? { ...req.query, api_key: currentSession().taskApiKey } : req.query;
    const { body, headers } = await buildBody(req);
    response = await fetch(base + req.path + buildQuery(query), {
      method: req.method,
      headers: { Accept: 'application/json', ...headersFor(req.auth ?? 'user'), ...headers },
      body,
    });
  } catch {
    // Only the call's name: the query, headers and body may hold tokens, passwords or keys.
    console.warn(`${name}: no reply`);
    return { kind: 'transport' };
  }
  if (response.status < 200 || response.status > 299) {
    console.warn(`${name}: HTTP ${response.status}`);
    return { kind: 'transport' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    console.warn(`${name}: the reply is not JSON`);
    return { kind: 'refused', reply: null };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return req.reply === 'json'
      ? { kind: 'ok', reply: { result: parsed } }
      : { kind: 'refused', reply: null };
  }
  const reply = parsed as Envelope;
  if (req.reply === 'json' || reply.status) return { kind: 'ok', reply };
  return { kind: 'refused', reply };
}

/**
 * The calls of one service under one path prefix, for an `api.ts` that makes many: `get(path, query)`
 * and `post(path, json)` build the same requests as `call` with the user's token.
 */
export function service(name: ServiceName, prefix = '') {
  return {
    get: (path: string, query?: Record<string, QueryValue>) =>
      call({ service: name, path: prefix + path, method: 'GET', query }),
    post: (path: string, json?: unknown) =>
      call({ service: name, path: prefix + path, method: 'POST', json }),
  };
}

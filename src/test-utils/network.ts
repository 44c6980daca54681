import { settings, type ServiceName } from '../config/settings';
import { allowConsoleWarn } from './console';

// Stands in for the network in component tests: answers by method and address, records every request.

export interface RecordedPart {
  name: string;
  value?: string;
  file?: { name?: string; type?: string; uri?: string };
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address without its query. */
  address: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body, parsed; undefined for no body or a multipart form. */
  body: unknown;
  parts: RecordedPart[] | null;
}

export interface StubResponse {
  status: number;
  text(): Promise<string>;
}

/** What a route answers: a reply, a transport failure, or nothing ever. */
export type Answer = StubResponse | 'no reply' | 'never';
export type Responder = Answer | ((req: RecordedRequest) => Answer | Promise<Answer>);

export function json(body: unknown, status = 200): StubResponse {
  return { status, text: async () => JSON.stringify(body) };
}

export function text(body: string, status = 200): StubResponse {
  return { status, text: async () => body };
}

function recordParts(body: unknown): RecordedPart[] | null {
  if (!body || typeof body !== 'object') return null;
  // React Native's FormData keeps its parts as [name, value] pairs.
  const rnParts = (body as { _parts?: [string, unknown][] })._parts;
  if (!Array.isArray(rnParts)) return null;
  return rnParts.map(([name, value]) =>
    typeof value === 'string' ? { name, value } : { name, file: value as RecordedPart['file'] },
  );
}

function lowerKeys(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries((h ?? {}) as Record<string, string>)) out[k.toLowerCase()] = String(v);
  return out;
}

// Answers that stand for a failure the call facility reports in one console line, with the line's ending:
// serving one declares that line for the call it answered (see `hostileReplies`).
const reportedFailures = new WeakMap<object, string>();
const droppedConnections = new WeakSet<object>();

/** The answer, marked so that the call facility's console line for it is declared when it is served. */
export function reportedFailure(answer: StubResponse, ending: string): StubResponse {
  reportedFailures.set(answer, ending);
  return answer;
}

/** A 'no reply' answer whose console line is declared when it is served. */
export function reportedNoReply(): StubResponse {
  const answer: StubResponse = { status: 0, text: async () => '' };
  droppedConnections.add(answer);
  return reportedFailure(answer, 'no reply');
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The call's name as the call facility prints it ends with the path below the service's base. */
function pathBelowBase(address: string): string {
  const base = Object.values(settings.services).find((b) => address.startsWith(b + '/'));
  return base ? address.slice(base.length) : new URL(address).pathname;
}

export interface NetworkStub {
  /** A backend service's call: `on('POST', 'core', '/checkLogin', json({...}))`. */
  on(method: string, service: ServiceName, path: string, responder: Responder): NetworkStub;
  /** An answer that any route the test gives itself overrides (the calls every signed-in screen makes). */
  byDefault(method: string, service: ServiceName, path: string, responder: Responder): NetworkStub;
  /**
   * What every request no route matches gets, for a test that opens screens only to see where navigation
   * lands; without it such a request gets HTTP 404 (a console line that fails the test).
   */
  otherwise(responder: Responder): NetworkStub;
  /** Any other full address (outside services). */
  onUrl(method: string, address: string, responder: Responder): NetworkStub;
  requests: RecordedRequest[];
  /** The requests made to one service path, in order. */
  calls(service: ServiceName, path: string): RecordedRequest[];
  /** Requests nothing answered (they got HTTP 404). */
  unmatched: RecordedRequest[];
}

let current: NetworkStub | null = null;
const deviceFetch = globalThis.fetch;

/** The stub the test set up, if it did. */
export function currentNetwork(): NetworkStub | null {
  return current;
}

/** For jest.setup: each test starts without a stub. */
export function resetNetwork(): void {
  current = null;
  globalThis.fetch = deviceFetch;
}

export function stubNetwork(): NetworkStub {
  const routes: { method: string; address: string; responder: Responder }[] = [];
  const requests: RecordedRequest[] = [];
  const unmatched: RecordedRequest[] = [];
  let rest: Responder | null = null;

  const fetchStub = async (input: unknown, init?: { method?: string; headers?: unknown; body?: unknown }) => {
    const url = String(input);
    const [address, qs = ''] = url.split('?');
    const req: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      address,
      headers: lowerKeys(init?.headers),
      query: Object.fromEntries(
        qs
          .split('&')
          .filter(Boolean)
          .map((p) => {
            const [k, v = ''] = p.split('=');
            return [decodeURIComponent(k), decodeURIComponent(v)];
          }),
      ),
      body: typeof init?.body === 'string' ? safeParse(init.body) : undefined,
      parts: recordParts(init?.body),
    };
    requests.push(req);
    const route = [...routes].reverse().find((r) => r.method === req.method && r.address === address);
    const responder = route?.responder ?? rest;
    if (!responder) {
      unmatched.push(req);
      return json({ status: false, msg: 'not stubbed' }, 404);
    }
    const answer = typeof responder === 'function' ? await responder(req) : responder;
    const ending = typeof answer === 'object' ? reportedFailures.get(answer) : undefined;
    if (ending) {
      allowConsoleWarn(
        new RegExp(`^${req.method} \\S*${escape(pathBelowBase(address))}: ${escape(ending)}$`),
      );
    }
    if (answer === 'no reply' || (typeof answer === 'object' && droppedConnections.has(answer))) {
      throw new TypeError('Network request failed');
    }
    if (answer === 'never') return new Promise<never>(() => undefined);
    return answer;
  };
  globalThis.fetch = fetchStub as unknown as typeof fetch;

  const stub: NetworkStub = {
    on(method, service, path, responder) {
      routes.push({ method: method.toUpperCase(), address: settings.services[service] + path, responder });
      return stub;
    },
    byDefault(method, service, path, responder) {
      routes.unshift({ method: method.toUpperCase(), address: settings.services[service] + path, responder });
      return stub;
    },
    otherwise(responder) {
      rest = responder;
      return stub;
    },
    onUrl(method, address, responder) {
      routes.push({ method: method.toUpperCase(), address, responder });
      return stub;
    },
    requests,
    calls: (service, path) => requests.filter((r) => r.address === settings.services[service] + path),
    unmatched,
  };
  current = stub;
  return stub;
}

function safeParse(s: string): unknown {
  try {
    return JSON.parse(s);
  } catch {
    return s;
  }
}

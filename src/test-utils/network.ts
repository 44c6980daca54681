import { settings, type ServiceName } from '../config/settings';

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

export interface NetworkStub {
  /** A backend service's call: `on('POST', 'core', '/checkLogin', json({...}))`. */
  on(method: string, service: ServiceName, path: string, responder: Responder): NetworkStub;
  /** Any other full address (outside services). */
  onUrl(method: string, address: string, responder: Responder): NetworkStub;
  requests: RecordedRequest[];
  /** The requests made to one service path, in order. */
  calls(service: ServiceName, path: string): RecordedRequest[];
  /** Requests nothing answered (they got HTTP 404). */
  unmatched: RecordedRequest[];
}

export function stubNetwork(): NetworkStub {
  const routes: { method: string; address: string; responder: Responder }[] = [];
  const requests: RecordedRequest[] = [];
  const unmatched: RecordedRequest[] = [];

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
    if (!route) {
      unmatched.push(req);
      return json({ status: false, msg: 'not stubbed' }, 404);
    }
    const answer = typeof route.responder === 'function' ? await route.responder(req) : route.responder;
    if (answer === 'no reply') throw new TypeError('Network request failed');
    if (answer === 'never') return new Promise<never>(() => undefined);
    return answer;
  };
  globalThis.fetch = fetchStub as unknown as typeof fetch;

  const stub: NetworkStub = {
    on(method, service, path, responder) {
      routes.push({ method: method.toUpperCase(), address: settings.services[service] + path, responder });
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
  return stub;
}

function safeParse(s: string): unknown {
  try {
    return JSON.parse(s);
  } catch {
    return s;
  }
}

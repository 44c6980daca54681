import { request, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { SANDBOX_ACCOUNTS } from './data';
import { createSandbox } from './server';
import { SANDBOX_ENV } from './testEnv';

// The sandbox's own tests: a sandbox on a free port, and a client over Node's http module (the jest-expo
// setup replaces the global fetch and FormData with the app runtime's, which cannot reach a real server).

export interface SandboxReply {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  /** The reply parsed as JSON, or undefined when it is not JSON. */
  body: any;
}

export interface SendInit {
  /** A Buffer or text goes as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  /** The access token for "token <token>". */
  token?: string;
}

export interface SandboxClient {
  send(method: string, path: string, init?: SendInit): Promise<SandboxReply>;
  /** Signs a seeded account in; its calls then carry its token. */
  signIn(username: string): Promise<SignedIn>;
  /** The running sandbox's address, e.g. "http://127.0.0.1:41234". */
  base(): string;
}

export interface SignedIn {
  code: string;
  token: string;
  get(path: string): Promise<any>;
  post(path: string, json: unknown): Promise<any>;
  put(path: string, json: unknown): Promise<any>;
}

/**
 * Starts a sandbox for the test file with the sandbox's test credentials in the environment. `fresh: 'test'`
 * starts a new one (so a new data set) for every test.
 */
export function sandboxForTests({ fresh = 'file' }: { fresh?: 'file' | 'test' } = {}): SandboxClient {
  const savedEnv = { ...process.env };
  let server: Server | undefined;
  let base = '';

  const start = async () => {
    server = createSandbox();
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };
  const stop = async () => {
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  };

  beforeAll(() => {
    Object.assign(process.env, SANDBOX_ENV);
  });
  if (fresh === 'test') {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  afterAll(() => {
    process.env = savedEnv;
  });

  const send = (method: string, path: string, init: SendInit = {}) => {
    const headers: Record<string, string> = { ...init.headers };
    if (init.token) headers.authorization = `token ${init.token}`;
    let payload: Buffer | undefined;
    if (Buffer.isBuffer(init.body)) payload = init.body;
    else if (typeof init.body === 'string') payload = Buffer.from(init.body);
    else if (init.body !== undefined) {
      payload = Buffer.from(JSON.stringify(init.body));
      headers['Content-Type'] ??= 'application/json';
    }
    return new Promise<SandboxReply>((resolve, reject) => {
      const req = request(base + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          let body: unknown;
          try {
            body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode!, headers: res.headers, raw, body });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  };

  const signIn = async (username: string): Promise<SignedIn> => {
    const a = SANDBOX_ACCOUNTS.find((x) => x.username === username);
    if (!a) throw new Error(`no sandbox account ${username}`);
    const { body } = await send('POST', '/core/checkLogin', {
      body: {
        organizeId: a.orgId,
        username: a.username,
        password: a.password,
        userIP: '10.0.0.7',
        plat_id: 4,
      },
      headers: { authorization: SANDBOX_ENV.VELMOR_SIGNIN_AUTHORIZATION },
    });
    if (!body?.status) throw new Error(`${username} could not sign in`);
    const token = body.accessToken as string;
    return {
      code: body.employee[0].code as string,
      token,
      get: (path) => send('GET', path, { token }).then((r) => r.body),
      post: (path, json) => send('POST', path, { token, body: json }).then((r) => r.body),
      put: (path, json) => send('PUT', path, { token, body: json }).then((r) => r.body),
    };
  };

  return { send, signIn, base: () => base };
}

import http from 'http';
import type { AddressInfo } from 'net';

import { DEFAULT_HOST, DEFAULT_PORT, RESET_PATH } from './address';
import { resetData } from './data';
import { BodyError, parseBody } from './kit/body';
import { HttpReply, UNAUTHORIZED } from './kit/reply';
import { authorised, matchRoute, userFromHeaders, type Method } from './router';
import './services';

/**
 * The sandbox: one HTTP server standing in for all the group's services,
 * each under its own path prefix (/core, /leave, ...). Calls are registered
 * by the files in services/; this file only routes, checks auth and answers.
 */

export { DEFAULT_HOST, DEFAULT_PORT, RESET_PATH };

// Short-video posts are the largest uploads the app makes.
const MAX_BODY_BYTES = 50 * 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT',
  'Access-Control-Allow-Headers': 'authorization, Authentication, Content-Type',
  'Access-Control-Max-Age': '600',
};

const NOT_FOUND = { status: false, msg: 'not found' };

function send(res: http.ServerResponse, status: number, body: unknown, contentType?: string): void {
  const payload =
    contentType !== undefined && (typeof body === 'string' || Buffer.isBuffer(body))
      ? body
      : JSON.stringify(body);
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

function sendReply(res: http.ServerResponse, reply: HttpReply): void {
  send(res, reply.status, reply.body, reply.contentType);
}

function readBody(req: http.IncomingMessage): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Keep draining so the client sees our 413 rather than a broken connection.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function requestUrl(target = '/'): URL | undefined {
  try {
    // Prefixing keeps a target such as "//core/x" a path instead of a host name.
    return new URL(target.startsWith('/') ? `http://sandbox.invalid${target}` : target);
  } catch {
    return undefined;
  }
}

async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  const url = requestUrl(req.url);
  if (!url) {
    req.resume();
    send(res, 400, { status: false, msg: 'bad request' });
    return;
  }
  const path = url.pathname;

  if (method === 'OPTIONS') {
    req.resume();
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }

  if (method === 'POST' && path === RESET_PATH) {
    req.resume();
    resetData();
    send(res, 200, { status: true, msg: 'success' });
    return;
  }

  const match = matchRoute(method, path);
  if (!match) {
    req.resume();
    send(res, 404, NOT_FOUND);
    return;
  }

  const user = userFromHeaders(req.headers);
  if (!authorised(match.auth, req.headers, user)) {
    req.resume();
    send(res, 401, UNAUTHORIZED);
    return;
  }

  try {
    const raw = await readBody(req);
    if (raw === 'too large') {
      send(res, 413, { status: false, msg: 'request too large' });
      return;
    }
    let parsed;
    try {
      parsed = parseBody(req.headers['content-type'], raw);
    } catch (error) {
      if (error instanceof BodyError) {
        send(res, 400, { status: false, msg: error.message });
        return;
      }
      throw error;
    }

    const reply = await match.handler({
      method: method as Method,
      path,
      params: match.params,
      query: Object.fromEntries(url.searchParams),
      lists: listsOf(url.searchParams),
      body: parsed.body,
      files: parsed.files,
      json: parsed.json,
      headers: req.headers,
      user,
    });
    if (reply instanceof HttpReply) sendReply(res, reply);
    else if (reply === undefined) throw new Error('handler gave no reply');
    else send(res, 200, reply);
  } catch (error) {
    if (error instanceof HttpReply) {
      sendReply(res, error);
      return;
    }
    // Method and path only: queries and bodies may carry tokens and passwords.
    console.error(`sandbox: ${method} ${path} failed`);
    if (!res.headersSent) send(res, 500, { status: false, msg: 'internal error' });
    else res.destroy();
  }
}

/** A fresh sandbox server (not yet listening); the data set is put back to its seed. */
export function createSandbox(): http.Server {
  resetData();
  return http.createServer((req, res) => {
    void handle(req, res);
  });
}

/** Creates a sandbox and waits until it listens; port 0 picks a free port. */
export function startSandbox(
  port: number = Number(process.env.SANDBOX_PORT) || DEFAULT_PORT,
  host: string = DEFAULT_HOST,
): Promise<{ server: http.Server; url: string }> {
  const server = createSandbox();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

/** Starts the sandbox and prints its one start-up line. */
export async function main(): Promise<void> {
  const { url } = await startSandbox();
  console.log(`sandbox listening on ${url}`);
}

const runDirectly =
  typeof require !== 'undefined' && typeof module !== 'undefined' && require.main === module;
if (runDirectly) {
  main().catch((error: NodeJS.ErrnoException) => {
    console.error(`sandbox: could not start (${error.code ?? error.message})`);
    process.exit(1);
  });
}

/** The `name[]` pairs of a query, gathered into one list per name. */
function listsOf(params: URLSearchParams): Record<string, string[]> {
  const lists: Record<string, string[]> = {};
  for (const [k, v] of params) if (k.endsWith('[]')) (lists[k.slice(0, -2)] ??= []).push(v);
  return lists;
}

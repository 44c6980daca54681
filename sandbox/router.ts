import { createHash, timingSafeEqual } from 'crypto';
import type { IncomingHttpHeaders } from 'http';

import { findEmployee, type Employee } from './data';
import type { Fields, UploadedFile } from './kit/body';
import { UNAUTHORIZED, withStatus } from './kit/reply';
import { codeForAccessToken } from './sessions';

/**
 * The call registry. Each service file registers its calls with `route`;
 * the server looks them up by method and path and runs the auth check
 * before the handler sees the request.
 */

export const SERVICES = [
  'core',
  'hr',
  'endorse',
  'leave',
  'overtime',
  'timesheet',
  'gate',
  'team',
  'task',
  'ticket',
  'feed',
  'contact',
  'notification',
  'namecard',
  'cafeteria',
  'lottery',
  'vending',
  'outing',
  'contractimage',
  'door',
  'geocode',
  'photo',
] as const;

export type Service = (typeof SERVICES)[number];
export type Method = 'GET' | 'POST' | 'PUT';

/**
 * - `user`: `authorization` is "token " + a current access token (the default);
 * - `signin`: `authorization` is the fixed sign-in value (sign-in, renewal, name-card data);
 * - `task`: `Authentication` is the fixed task-service value;
 * - `contractImage`: `authorization` is the fixed contract-image value;
 * - `none`: nothing is checked (outside services: geocoding, door controller, photos).
 */
export type AuthKind = 'user' | 'signin' | 'task' | 'contractImage' | 'none';

export interface RouteOptions {
  auth?: AuthKind;
}

export interface RequestContext {
  method: Method;
  /** Full request path, service prefix included, without the query. */
  path: string;
  /** Values of `:name` segments of the registered path. */
  params: Record<string, string>;
  /** Query parameters; a repeated one keeps its last value. */
  query: Record<string, string>;
  /** Query lists sent as repeated `name[]=value` pairs, by `name`, in the order sent. */
  lists: Record<string, string[]>;
  /** JSON object or form fields; {} when there is no body. */
  body: Fields;
  /** File parts of a multipart form. */
  files: UploadedFile[];
  /** The parsed JSON value as sent, also when it is not an object. */
  json: unknown;
  /** Node's headers: names in lower case. */
  headers: IncomingHttpHeaders;
  /** The employee whose access token the request carries, or null. */
  user: Employee | null;
}

export type Handler = (ctx: RequestContext) => unknown;

/** For handlers of calls whose auth kind is not `user` but that still need the user. */
export function requireUser(ctx: RequestContext): Employee {
  if (!ctx.user) throw withStatus(401, UNAUTHORIZED);
  return ctx.user;
}

interface Route {
  method: Method;
  service: Service;
  segments: string[];
  auth: AuthKind;
  handler: Handler;
}

const routes: Route[] = [];

const splitPath = (path: string) => path.split('/').slice(1);
/** Two paths that differ only in their parameter names would catch the same requests. */
const shapeOf = (segments: string[]) => segments.map((s) => (s.startsWith(':') ? ':' : s)).join('/');

/**
 * Registers a call. `path` is the call's path on its service, as the app
 * appends it to the service's base address ("/checkLogin",
 * "/api/v1/leave/create"); a segment ":name" matches any one segment and
 * is handed over in `ctx.params`.
 */
export function route(method: Method, service: Service, path: string, handler: Handler): void;
export function route(
  method: Method,
  service: Service,
  path: string,
  options: RouteOptions,
  handler: Handler,
): void;
export function route(
  method: Method,
  service: Service,
  path: string,
  optionsOrHandler: RouteOptions | Handler,
  maybeHandler?: Handler,
): void {
  const [options, handler] =
    typeof optionsOrHandler === 'function' ? [{}, optionsOrHandler] : [optionsOrHandler, maybeHandler];
  if (!handler) throw new Error(`route ${method} /${service}${path}: no handler`);
  if (!SERVICES.includes(service)) throw new Error(`route ${method} /${service}${path}: unknown service`);
  if (!path.startsWith('/')) throw new Error(`route ${method} /${service}${path}: path must start with "/"`);
  const segments = [service, ...splitPath(path)];
  if (routes.some((r) => r.method === method && shapeOf(r.segments) === shapeOf(segments))) {
    throw new Error(`route ${method} /${service}${path} is registered twice`);
  }
  routes.push({ method, service, segments, auth: options.auth ?? 'user', handler });
}

export interface RouteMatch {
  auth: AuthKind;
  handler: Handler;
  params: Record<string, string>;
}

/** Literal segments win over `:name` segments, so "/leave/types" beats "/leave/:id". */
export function matchRoute(method: string, path: string): RouteMatch | undefined {
  const segments = splitPath(path);
  let best: { route: Route; params: Record<string, string>; literals: number } | undefined;
  for (const r of routes) {
    if (r.method !== method || r.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    const fits = r.segments.every((s, i) => {
      if (s.startsWith(':')) {
        try {
          params[s.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          return false;
        }
        return segments[i] !== '';
      }
      literals++;
      return s === segments[i];
    });
    if (fits && (!best || literals > best.literals)) best = { route: r, params, literals };
  }
  return best && { auth: best.route.auth, handler: best.route.handler, params: best.params };
}

function sameSecret(given: string, expected: string): boolean {
  // Hashing first gives equal lengths, so the comparison takes the same time whatever was sent.
  const digest = (s: string) => createHash('sha256').update(s).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** True when the header equals the fixed value; an unset or empty value accepts nothing. */
function fixedValue(headers: IncomingHttpHeaders, headerName: string, expected: string | undefined): boolean {
  const given = header(headers, headerName);
  return !!expected && given !== undefined && sameSecret(given, expected);
}

/** The employee of a "token <access token>" authorization header, or null. */
export function userFromHeaders(headers: IncomingHttpHeaders): Employee | null {
  const value = header(headers, 'authorization');
  if (!value?.startsWith('token ')) return null;
  const code = codeForAccessToken(value.slice('token '.length));
  return (code && findEmployee(code)) || null;
}

/** The access token the request carries, or undefined. */
export function accessTokenFromHeaders(headers: IncomingHttpHeaders): string | undefined {
  const value = header(headers, 'authorization');
  return value?.startsWith('token ') ? value.slice('token '.length) : undefined;
}

export function authorised(auth: AuthKind, headers: IncomingHttpHeaders, user: Employee | null): boolean {
  switch (auth) {
    case 'user':
      return user !== null;
    case 'signin':
      return fixedValue(headers, 'authorization', process.env.VELMOR_SIGNIN_AUTHORIZATION);
    case 'task':
      return fixedValue(headers, 'authentication', process.env.VELMOR_TASK_AUTHENTICATION);
    case 'contractImage':
      return fixedValue(headers, 'authorization', process.env.VELMOR_CONTRACT_IMAGE_AUTHORIZATION);
    case 'none':
      return true;
  }
}

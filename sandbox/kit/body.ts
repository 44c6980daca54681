/**
 * Request body parsing for the sandbox: JSON, urlencoded forms and
 * multipart forms (the app's uploads). Anything else is left unparsed.
 */

export interface UploadedFile {
  /** Name of the form field that carried the file. */
  field: string;
  filename: string;
  /** The part's own Content-Type (application/octet-stream when it gave none). */
  type: string;
  size: number;
  data: Buffer;
}

export type Fields = Record<string, unknown>;

export interface ParsedBody {
  /** JSON object, or the text fields of a form (a repeated field becomes an array). */
  body: Fields;
  files: UploadedFile[];
  /** The parsed JSON value as sent, also when it is not an object (an array, say). */
  json: unknown;
}

/** A body that claims a type it does not have; answered with HTTP 400. */
export class BodyError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function parseBody(contentType: string | undefined, raw: Buffer): ParsedBody {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) return parseJson(raw);
  if (type === 'application/x-www-form-urlencoded') {
    return { body: collect(new URLSearchParams(raw.toString('utf8'))), files: [], json: undefined };
  }
  if (type === 'multipart/form-data') {
    const boundary = boundaryOf(contentType ?? '');
    if (!boundary) throw new BodyError('multipart body without a boundary');
    return parseMultipart(raw, boundary);
  }
  // Like the real services, an undeclared body is not guessed at.
  return { body: {}, files: [], json: undefined };
}

function parseJson(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { body: {}, files: [], json: undefined };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BodyError('invalid JSON body');
  }
  const body = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Fields) : {};
  return { body, files: [], json };
}

/** Name/value pairs into an object; a name seen twice keeps all its values in order. */
function collect(pairs: Iterable<[string, string]>): Fields {
  const values = new Map<string, string | string[]>();
  for (const [name, value] of pairs) {
    const seen = values.get(name);
    if (seen === undefined) values.set(name, value);
    else if (Array.isArray(seen)) seen.push(value);
    else values.set(name, [seen, value]);
  }
  // fromEntries defines own properties, so a field named "__proto__" stays a field.
  return Object.fromEntries(values);
}

export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];

  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BodyError('multipart body without its boundary');
  for (;;) {
    pos += delimiter.length;
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) break; // "--": the closing delimiter
    // Transport padding after a delimiter is allowed, then the line break.
    while (raw[pos] === 0x20 || raw[pos] === 0x09) pos++;
    if (!raw.subarray(pos, pos + 2).equals(CRLF)) throw new BodyError('malformed multipart delimiter');
    pos += 2;

    const headerEnd = raw.indexOf(HEADER_END, pos);
    if (headerEnd < 0) throw new BodyError('multipart part without headers');
    const headers = partHeaders(raw.subarray(pos, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;
    const contentEnd = raw.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new BodyError('multipart body not closed');
    const content = raw.subarray(contentStart, contentEnd);

    const disposition = dispositionParams(headers.get('content-disposition') ?? '');
    const name = disposition.get('name');
    if (name === undefined) throw new BodyError('multipart part without a name');
    const filename = disposition.get('filename*') ?? disposition.get('filename');
    if (filename !== undefined) {
      files.push({
        field: name,
        filename,
        type: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
        data: Buffer.from(content),
      });
    } else {
      fields.push([name, content.toString('utf8')]);
    }
    pos = contentEnd + 2; // back on the delimiter itself
  }
  return { body: collect(fields), files, json: undefined };
}

function partHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Parameters of a Content-Disposition value; `filename*` comes back decoded. */
function dispositionParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:\\.|[^"\\])*)"|([^;]*))/g;
  for (let m = pattern.exec(value); m; m = pattern.exec(value)) {
    const key = m[1].toLowerCase();
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    params.set(key, key === 'filename*' ? decodeExtended(raw) : raw);
  }
  return params;
}

/** RFC 5987 value such as UTF-8''na%C3%AFve.txt */
function decodeExtended(value: string): string {
  const match = /^[^']*'[^']*'(.*)$/.exec(value);
  if (!match) return value;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

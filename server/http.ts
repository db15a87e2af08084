import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer with a status and a JSON error body; thrown by handlers and turned into a response. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Extra headers of the answer, such as "Retry-After". */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const MAX_BODY_BYTES = 1024 * 1024;
/** Past this much an oversized body is not read to its end any more: the connection is dropped. */
const MAX_DISCARDED_BYTES = 64 * MAX_BODY_BYTES;

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
): void {
  sendJson(res, status, { error: message, status }, headers);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

const bodies = new WeakMap<IncomingMessage, Promise<string | undefined>>();

function receiveBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const declared = Number(req.headers['content-length']);
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > MAX_BODY_BYTES;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        // The rest is read and dropped so that the client gets the 413 instead of a reset connection.
        if (size > MAX_DISCARDED_BYTES) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) {
        reject(new HttpError(413, `The request body is larger than ${MAX_BODY_BYTES} bytes`));
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      resolve(text.trim() === '' ? undefined : text);
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new HttpError(400, 'The request body was cut off'));
    });
  });
}

/** Reads the whole request body once (later calls get the same text); an empty body reads as `undefined`. */
export function readBody(req: IncomingMessage): Promise<string | undefined> {
  let body = bodies.get(req);
  if (!body) {
    body = receiveBody(req);
    bodies.set(req, body);
  }
  return body;
}

/** Whether the request says its body is JSON ("application/json", with or without parameters). */
export function saysJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Reads the body before any handler runs: a body over the limit is a 413 and a body that does not
 * say it is JSON a 415, for every route. Requests without a body need no content type.
 */
export async function acceptBody(req: IncomingMessage): Promise<void> {
  const text = await readBody(req);
  if (text !== undefined && !saysJson(req)) {
    throw new HttpError(415, 'A request body must be sent as "Content-Type: application/json"');
  }
}

export type JsonObject = Record<string, unknown>;

/** Reads a JSON object body; an empty body is an empty object, anything else that is not an object is a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<JsonObject> {
  const text = await readBody(req);
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return parsed as JsonObject;
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    const value = part.slice(index + 1).trim();
    if (name) {
      try {
        cookies[name] = decodeURIComponent(value);
      } catch {
        cookies[name] = value;
      }
    }
  }
  return cookies;
}

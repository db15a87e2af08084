/*
 * Answers a request with a file from a directory on disk, in full or as one byte range. serveFile
 * first turns the URL path into a path inside the root, then looks for a regular file there, and
 * writes to the response only once one is found. The size read at that lookup drives the range
 * check, the Content-Length and the stream's bounds.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentType(file: string): string {
  // The extension is lowercased first, so "LOGO.PNG" still maps to image/png.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a URL path names, or undefined when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  // The leading slash makes normalize drop any ".." that climbs past the top: "/../a.js" becomes
  // "/a.js", and the dot before it keeps resolve relative to base.
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, a root "/srv/web" would also accept "/srv/web-old/x".
  return file === base || file.startsWith(base + path.sep) ? file : undefined;
}

async function regularFile(file: string | undefined): Promise<{ file: string; size: number } | undefined> {
  if (!file) return undefined;
  try {
    const stats = await fs.stat(file);
    if (stats.isFile()) return { file, size: stats.size };
    // A directory is served through its index.html; without one, the nested call gives undefined.
    if (stats.isDirectory()) return regularFile(path.join(file, 'index.html'));
  } catch {
    // missing or unreadable: not served
  }
  return undefined;
}

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** A single "bytes=" range of a Range header; several ranges are answered with the whole file. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return 'unsatisfiable';
  let start: number;
  let end: number;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    // With size 1000, "bytes=-200" gives 800 to 999; a suffix longer than the file starts at 0.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  // Both ends are inclusive. An empty file satisfies no range, since start is at least 0.
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function streamFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  cache: string,
): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': cache,
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const status = range ? 206 : 200;
  const start = range ? range.start : 0;
  const end = range ? range.end : size - 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  // An empty file has end -1, which is no valid stream bound, so it finishes here, as HEAD does.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  // The headers are already written, so a failed read can only cut the connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves a file under `root` for the URL path; false when there is none. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  cache = 'no-cache',
): Promise<boolean> {
  const found = await regularFile(resolveInside(root, urlPath));
  if (!found) return false;
  streamFile(req, res, found.file, found.size, cache);
  // The stream may still be running when this returns.
  return true;
}

/** True for a browser navigation: a GET or HEAD that accepts HTML. */
export function wantsHtml(req: IncomingMessage): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

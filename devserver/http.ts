import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Session, Store } from './store';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The JSON body, when the request sent one. */
  body: unknown;
  rawBody: Buffer;
  store: Store;
  /** The backend's own address, e.g. "http://127.0.0.1:4000"; links in mails point here. */
  baseUrl: string;
  /** The session named by the "connect.sid" cookie, when it is valid. */
  session: Session | null;
  options: DevServerOptions;
};

export type DevServerOptions = {
  /** Pause between two events of an answer stream; tests use 0. */
  pieceDelayMs: number;
  /** Pause between events of a stream asked to be slow. */
  slowDelayMs: number;
  /** The largest file a source upload takes, and the largest image; tests use small ones. */
  uploadFileLimitBytes: number;
  uploadImageLimitBytes: number;
  /** Pause of an upload asked to be slow. */
  uploadSlowMs: number;
  /** Pause of a completion asked to be slow. */
  autocompleteSlowMs: number;
};

const MiB = 1024 * 1024;

export const DEFAULT_OPTIONS: DevServerOptions = {
  pieceDelayMs: 25,
  slowDelayMs: 500,
  uploadFileLimitBytes: 100 * MiB,
  uploadImageLimitBytes: 20 * MiB,
  uploadSlowMs: 1500,
  autocompleteSlowMs: 1500,
};

/** The largest body a route reads unless it declares its own `maxBodyBytes` (uploads do). */
export const JSON_BODY_LIMIT = 1024 * 1024;

/** The cap of a route that takes a file. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

export const SESSION_COOKIE = 'connect.sid';

// The headers the app sends; the answer engine's client adds the session as a bearer token.
const ALLOWED_HEADERS = [
  'X-Pelko-Platform-Type',
  'Content-Type',
  'cache-control',
  'user-agent',
  'Authorization',
];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Answers CORS for a loopback origin with credentials. Returns true when the request is answered
 * already: a preflight, or a page of any other origin, which is refused outright because CORS
 * alone would still let its simple requests (a form posting to "/__dev/reset") through.
 */
export function answerCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    sendError(res, 403, `origin ${origin} is not allowed`);
    return true;
  }
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204).end();
  return true;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { statusCode: status, message });
}

/** A cookie's value; undefined when it is absent or cannot be decoded. */
export function readCookie(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('='));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

export function setSessionCookie(res: ServerResponse, sid: string): void {
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`);
}

export function clearSessionCookie(res: ServerResponse): void {
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
}

/** The request's body, or undefined once it passes `limit` bytes: reading stops there. */
export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(undefined);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** Answers 413 and then drops the connection, so the rest of the body is never read. */
export function sendTooLarge(req: IncomingMessage, res: ServerResponse, limit: number): void {
  res.setHeader('Connection', 'close');
  res.once('finish', () => req.destroy());
  sendError(res, 413, `the request body is larger than ${limit} bytes`);
}

/** Parses a JSON body; undefined when there is none or it is not JSON. */
export function parseJsonBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  if (!String(req.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A field of a JSON object body, or undefined. */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

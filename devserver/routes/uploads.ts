import type { FormData as NodeFormData } from 'undici-types';

import { delay, field, sendError, sendJson, type RouteContext } from '../http';
import type { Route } from '../router';

/** The kinds a file upload may name; "web" has its own JSON route. */
const FILE_KINDS = new Set(['docx', 'pptx', 'html', 'txt', 'image', 'pdf', 'etc']);
const DOCUMENT_TYPES = new Set(['docx', 'pptx', 'pdf', 'txt']);

// Browsers show these inline and run nothing in them; anything else (an SVG too, whose script
// would run on this origin) is served as a download.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** Room for the multipart framing around the one file. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

const SLOW_MARKER = '[fault:slow]';

// A 16 × 16 square in the brand blue: the site icon of every sourced page.
const FAVICON_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAGUlEQVR4nGNwiPj/nxLMMGrAqAGjBgwXAwCQwZYfJcrU5AAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The session's attachments a question names, or undefined after answering 400 for an id that
 * is unknown or another account's.
 */
export function requestedAttachments(ctx: RouteContext, references: unknown) {
  const found = ctx.store.conversations.resolveAttachments(references, ctx.session!.userId);
  if (!found) sendError(ctx.res, 400, 'an attachmentId names no upload of yours');
  return found ?? undefined;
}

/** This server's own address, as the socket has it (never the client's Host header). */
const ownOrigin = ({ req }: RouteContext) => `http://127.0.0.1:${req.socket.localPort}`;

const fileLimit = (kind: string, options: RouteContext['options']) =>
  kind === 'image' ? options.uploadImageLimitBytes : options.uploadFileLimitBytes;

/** The one part "file" of a multipart body, or a refusal. */
async function readFilePart(
  ctx: RouteContext,
): Promise<File | { status: number; message: string }> {
  const type = String(ctx.req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) {
    return { status: 400, message: 'a multipart form with the part "file" is required' };
  }
  // Node's own form data; the app's typings give the global name React Native's narrower one.
  let form: NodeFormData;
  try {
    form = (await new Request('http://upload.invalid', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(ctx.rawBody),
    }).formData()) as unknown as NodeFormData;
  } catch {
    return { status: 400, message: 'the multipart form cannot be read' };
  }
  const entries = [...form.entries()];
  const file = form.get('file');
  if (entries.length !== 1 || !(file instanceof File)) {
    return { status: 400, message: 'exactly one part "file" is required' };
  }
  return file;
}

const cleanType = (type: string) =>
  /^[\w.+-]+\/[\w.+-]+$/.test(type) ? type.toLowerCase() : 'application/octet-stream';

async function uploadFile(ctx: RouteContext) {
  const { kind } = ctx.params;
  if (!FILE_KINDS.has(kind)) {
    sendError(ctx.res, 400, `no upload kind ${kind}`);
    return;
  }
  const file = await readFilePart(ctx);
  if (!(file instanceof File)) {
    sendError(ctx.res, file.status, file.message);
    return;
  }
  const limit = fileLimit(kind, ctx.options);
  if (file.size > limit) {
    sendError(ctx.res, 413, `the file is larger than ${limit} bytes`);
    return;
  }
  const type = cleanType(file.type);
  if (kind === 'image' && !type.startsWith('image/')) {
    sendError(ctx.res, 415, 'an image upload takes an image');
    return;
  }
  if (file.name.includes(SLOW_MARKER)) await delay(ctx.options.uploadSlowMs);
  const { conversations } = ctx.store;
  const bytes = Buffer.from(await file.arrayBuffer());
  const attachmentType = kind === 'image' || DOCUMENT_TYPES.has(kind) ? kind : 'etc';
  const ownerId = ctx.session!.userId;
  const id = conversations.addAttachment(
    { type: attachmentType, content: { title: file.name } },
    ownerId,
    { ownerId, name: file.name, type, bytes },
  );
  const sourceUrl = `${ownOrigin(ctx)}/v1/space/upload/file/${id}`;
  conversations.attachments.get(id)!.content.url = sourceUrl;
  sendJson(ctx.res, 200, { attachmentId: id, sourceTitle: file.name, sourceUrl, sourceType: kind });
}

/** What the backend "finds" at an address; it never fetches. */
function pageAt(
  url: URL,
): { isSourced: false } | { title: string; url: string; description: string } {
  switch (url.hostname) {
    case 'unsourced.example':
      return { isSourced: false };
    case 'redirect.example':
      return {
        title: 'The page a redirect leads to',
        url: `https://www.landing.example${url.pathname}`,
        description: 'Reached through a redirect.',
      };
    default:
      return {
        title: `A page on ${url.hostname}`,
        url: url.href,
        description: `What ${url.hostname} says at ${url.pathname}.`,
      };
  }
}

const readWebAddress = (value: unknown): URL | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

async function uploadWeb(ctx: RouteContext) {
  const url = readWebAddress(field(ctx.body, 'sourceUrl'));
  if (!url) {
    sendError(ctx.res, 400, 'sourceUrl must be an http or https address');
    return;
  }
  if (url.hostname === 'slow.example') await delay(ctx.options.uploadSlowMs);
  const page = pageAt(url);
  if ('isSourced' in page) {
    sendJson(ctx.res, 200, { isSourced: false });
    return;
  }
  const content = { ...page, faviconUrl: `${ownOrigin(ctx)}/v1/space/upload/favicon.png` };
  const id = ctx.store.conversations.addAttachment(
    { type: 'web', content },
    ctx.session?.userId ?? null,
  );
  sendJson(ctx.res, 200, {
    isSourced: true,
    attachmentId: id,
    sourceTitle: content.title,
    sourceUrl: content.url,
    description: content.description,
    faviconUrl: content.faviconUrl,
  });
}

function serveFile(ctx: RouteContext) {
  const id = Number(ctx.params.id);
  const file = ctx.store.conversations.uploadedFiles.get(id);
  if (!file || file.ownerId !== ctx.session!.userId) {
    sendError(ctx.res, 404, 'no such upload');
    return;
  }
  const disposition = INLINE_TYPES.has(file.type) ? 'inline' : 'attachment';
  ctx.res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': `${disposition}; filename*=UTF-8''${encodeURIComponent(file.name)}`,
  });
  ctx.res.end(file.bytes);
}

/**
 * Sources of a question. The web route comes first: "web" is not a file kind. A new user's typed
 * link uploads before the guest session exists, so it is public.
 */
export const uploadRoutes: Route[] = [
  { method: 'POST', path: '/v1/space/upload/web', auth: false, handle: uploadWeb },
  {
    method: 'POST',
    path: '/v1/space/upload/:kind',
    maxBodyBytes: ({ kind }, options) => fileLimit(kind, options) + FORM_OVERHEAD_BYTES,
    handle: uploadFile,
  },
  {
    method: 'GET',
    path: '/v1/space/upload/favicon.png',
    auth: false,
    handle: ({ res }) => {
      res.writeHead(200, { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' });
      res.end(FAVICON_PNG);
    },
  },
  { method: 'GET', path: '/v1/space/upload/file/:id', handle: serveFile },
];

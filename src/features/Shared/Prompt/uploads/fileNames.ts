import { AttachmentType } from '@/features/Conversation/types';

/** Size limits in MB of 1024 × 1024 bytes. */
export const MAX_SIZE_FILE = 100;
export const MAX_SIZE_IMAGE = 20;

export const acceptImage = ['png', 'jpeg', 'jpg', 'webp', 'gif'] as const;

export const acceptExtensions = 'pptx,docx,pdf,txt,html,png,jpeg,jpg,webp,gif';

const MB = 1024 * 1024;

/** The kinds the upload route has a path of its own for; any other goes as "etc". */
const UPLOAD_KINDS = new Set(['docx', 'pptx', 'html', 'txt', 'image', 'web', 'pdf']);

const DOCUMENT_TYPES = new Set<string>([
  AttachmentType.docx,
  AttachmentType.pdf,
  AttachmentType.pptx,
  AttachmentType.txt,
]);

/** The part after the last "."; the whole name when it has none. */
export function getExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

// Extensions are compared lower-cased everywhere: "REPORT.PDF" is a pdf, uploads as one and has
// the file limit, the same as "report.pdf".
const lower = (text: string) => text.toLowerCase();

/** docx, pdf, pptx and txt keep their own type; everything else is "etc". */
export function getAttachmentType(text: string): AttachmentType {
  const type = lower(text);
  return DOCUMENT_TYPES.has(type) ? (type as AttachmentType) : AttachmentType.etc;
}

export function checkIsExtensionImage(extension: string): boolean {
  return (acceptImage as readonly string[]).includes(lower(extension));
}

export function checkIsAvailableFileExtension(file: { name: string }): boolean {
  return acceptExtensions.split(',').includes(lower(getExtension(file.name)));
}

/** True when `size` bytes pass `limit` MB; a file of exactly the limit passes. */
export function checkIsOverSize(size: number, limit = 10): boolean {
  return size > limit * MB;
}

/** The limit, in MB, of a document by its name. */
export const sizeLimitOf = (name: string) =>
  checkIsExtensionImage(getExtension(name)) ? MAX_SIZE_IMAGE : MAX_SIZE_FILE;

/** Image extensions upload as "image"; other texts keep their own kind when it has a path. */
export function uploadKindOf(extension: string): string {
  if (checkIsExtensionImage(extension)) return 'image';
  const kind = lower(extension);
  return UPLOAD_KINDS.has(kind) ? kind : 'etc';
}

/** Takes out the first blank followed by "(digits)", as in "report (2).pdf". */
export const removeSuffix = (name: string) => name.replace(/\s\(\d+\)/, '');

const FILE_UPLOAD_BASE_MS = 10000;
const FILE_UPLOAD_MS_PER_MB = 2000;

// A flat 10 s fails large files the 100 MB limit allows on an ordinary connection, so each
// started MB adds its own allowance.
export const fileUploadTimeout = (size?: number) =>
  FILE_UPLOAD_BASE_MS + FILE_UPLOAD_MS_PER_MB * Math.ceil((size ?? 0) / MB);

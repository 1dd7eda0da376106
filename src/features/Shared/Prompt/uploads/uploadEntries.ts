/*
 * Builds the entries that stand for an upload, first while it loads and then once the server has
 * answered. A loading file or photo gets a random id and keeps its picked file, whereas a loading
 * link uses its own address as id; the completed entry takes the server's attachment id instead.
 * The functions only return new objects, so placing them in a list is left to the caller.
 */
import { AttachmentType } from '@/features/Conversation/types';
import type { PickedFile } from '@/platform/picker';
import { randEncryption } from '@/services/random';
import { getDomain } from '@/utils/url';

import { getAttachmentType, getExtension, removeSuffix } from './fileNames';
import type {
  CompletedUpload,
  FileUploadResponse,
  LoadingUpload,
  WebUploadResponse,
} from './uploadTypes';

/** A document shows (and uploads) under its name without a copy suffix, else its address. */
export function createLoadingFile(file: PickedFile): LoadingUpload {
  // "report (2).pdf" gives type pdf and content "report.pdf"; a missing or empty name gives "etc"
  // and the file's uri.
  return {
    id: randEncryption(),
    type: file.name ? getAttachmentType(getExtension(file.name)) : AttachmentType.etc,
    status: 'loading',
    content: file.name ? removeSuffix(file.name) : file.uri,
    file,
  };
}

/**
 * Without a name the whole mime type is used, so "image/png" gives "image-image/png".
 */
export function createLoadingImage(photo: PickedFile): LoadingUpload {
  return {
    id: randEncryption(),
    type: AttachmentType.image,
    status: 'loading',
    content: photo.name || `image-${photo.mimeType}`,
    file: photo,
  };
}

export function createLoadingCameraPhoto(photo: PickedFile): LoadingUpload {
  // The content comes after the spread, so it replaces the mime-based fallback with one made from
  // the timestamp.
  return {
    ...createLoadingImage(photo),
    content: photo.name || `image-${photo.timestamp}`,
  };
}

/**
 * With no key given, the property is left out altogether rather than set to undefined.
 */
export const createTempURL = (link: string, promptInputKey?: string): LoadingUpload => ({
  id: link,
  content: getDomain(link),
  type: AttachmentType.web,
  status: 'loading',
  ...(promptInputKey === undefined ? {} : { promptInputKey }),
});

/** Documents take the type the server stored; photos stay "image" whatever it says. */
export const completedFile = (
  response: FileUploadResponse,
  type: AttachmentType,
): CompletedUpload => ({
  id: response.attachmentId,
  type,
  status: 'completed',
  content: { title: response.sourceTitle, url: response.sourceUrl },
});

/**
 * The key has to be passed in again, as the response does not supply it.
 */
export const completedLink = (
  response: WebUploadResponse,
  promptInputKey?: string,
): CompletedUpload => ({
  id: response.attachmentId,
  type: AttachmentType.web,
  status: 'completed',
  content: {
    title: response.sourceTitle,
    url: response.sourceUrl,
    description: response.description,
    faviconUrl: response.faviconUrl,
  },
  ...(promptInputKey === undefined ? {} : { promptInputKey }),
});

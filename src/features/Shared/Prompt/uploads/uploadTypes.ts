import type {
  AttachmentContent,
  AttachmentType,
  UploadedFileState,
} from '@/features/Conversation/types';
import type { PickedFile } from '@/platform/picker';

/** An upload while it runs (and, for photos, after it failed): its display text as content. */
export type LoadingUpload = {
  id: string;
  type: AttachmentType;
  status: 'loading';
  content: string;
  /** A link's text in the prompt, when link detection found it there. */
  promptInputKey?: string;
  /** What a document or photo entry uploads. */
  file?: PickedFile;
};

/** A source the server took: its id is the server's attachment id. */
export type CompletedUpload = {
  id: number;
  type: AttachmentType;
  status: 'completed';
  content: AttachmentContent;
  promptInputKey?: string;
};

export type UploadEntry = LoadingUpload | CompletedUpload;

export type UploadState = {
  data: CompletedUpload[];
  loading: LoadingUpload[];
  error: LoadingUpload[];
};

// The core's cell holds entries loosely typed; the composer is the one writer of their shape.
export const asUploadState = (state: UploadedFileState) => state as unknown as UploadState;
export const asCoreState = (state: UploadState) => state as unknown as UploadedFileState;

export type FileUploadResponse = {
  attachmentId: number;
  sourceTitle: string;
  sourceUrl: string;
  sourceType: string;
};

export type WebUploadResponse = {
  isSourced: boolean;
  attachmentId: number;
  sourceTitle: string;
  sourceUrl: string;
  description?: string;
  faviconUrl?: string;
};

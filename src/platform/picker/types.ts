/** A picked document or photo, as the upload needs it. */
export type PickedFile = {
  /** Missing for some documents. */
  name?: string;
  mimeType?: string;
  /** A local address (a blob address in the browser). */
  uri: string;
  /** In bytes; missing when the platform does not say. */
  size?: number;
  /** Camera shots only: when the photo was taken, in ms since the epoch. */
  timestamp?: number;
  /** The browser's own file; it, not the address, goes into the form there. */
  file?: Blob;
};

/** A photo pick; a refused permission counts as a cancel. */
export type PhotoPick = { canceled: boolean; assets: PickedFile[] };

/** A file part of a multipart upload. */
export type FilePart = { name: string; type: string; uri: string; file?: Blob };

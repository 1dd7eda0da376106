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

export type Picker = {
  /** Several documents; rejects when the picker is closed without a choice. */
  pickDocuments: () => Promise<PickedFile[]>;
  /** One photo; rejects when the platform's picker fails. */
  pickLibraryPhoto: () => Promise<PhotoPick>;
  takePhoto: () => Promise<PhotoPick>;
  /** Adds `part` to the form under the name `field`. */
  appendFilePart: (form: FormData, field: string, part: FilePart) => void;
};

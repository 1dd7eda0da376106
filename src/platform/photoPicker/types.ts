export type PickedPhotoAsset = {
  /** The photo's local address, which an image view can show. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** The browser's file itself, which a form sends in place of the address. */
  file?: Blob;
};

/** A picked or taken photo, as the picker reports it. */
export type PickedPhoto = { assets: PickedPhotoAsset[] };

export type PhotoSource = 'library' | 'camera';

export type PhotoPickResult =
  { kind: 'picked'; photo: PickedPhoto } | { kind: 'canceled' } | { kind: 'error' };

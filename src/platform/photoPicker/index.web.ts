/*
 * Picks one image through a file input made for each call. The input's events settle the promise,
 * and the chosen file travels in the asset so that `appendPhoto` can send its bytes.
 */
import type { PhotoPickResult, PhotoSource, PickedPhotoAsset } from './types';

export type { PhotoPickResult, PhotoSource, PickedPhoto, PickedPhotoAsset } from './types';

/** A browser picks through a file input; "camera" asks for the device camera where there is one. */
export function pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // "user" asks for the front camera; browsers without capture support show the usual file
    // dialog.
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.addEventListener('cancel', () => resolve({ kind: 'canceled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ kind: 'canceled' });
        return;
      }
      const asset: PickedPhotoAsset = {
        uri: URL.createObjectURL(file),
        fileName: file.name,
        mimeType: file.type || 'application/octet-stream',
        file,
      };
      resolve({ kind: 'picked', photo: { assets: [asset] } });
    });
    // Browsers open the dialog only shortly after a user's action, so call this straight from a
    // press.
    input.click();
  });
}

export function appendPhoto(form: FormData, field: string, asset: PickedPhotoAsset): void {
  // An asset without `file` leaves the form unchanged.
  if (asset.file) form.append(field, asset.file, asset.fileName);
}

/*
 * Test double that answers picks from one module variable: a test sets the answer first, then the
 * code under test picks and uses it up.
 */
import { recordFakeCall } from '../fakeCalls';
import type { PhotoPickResult, PhotoSource, PickedPhotoAsset } from './types';

export type { PhotoPickResult, PhotoSource, PickedPhoto, PickedPhotoAsset } from './types';

let nextResult: PhotoPickResult = { kind: 'canceled' };

/** What the next pick answers; a cancellation unless a test says otherwise. */
export function answerNextPick(result: PhotoPickResult): void {
  nextResult = result;
}

export async function pickPhoto(source: PhotoSource): Promise<PhotoPickResult> {
  recordFakeCall('photoPicker', 'pickPhoto', source);
  const result = nextResult;
  // An answer serves one pick; the next is a cancellation again.
  nextResult = { kind: 'canceled' };
  return result;
}

export function appendPhoto(form: FormData, field: string, asset: PickedPhotoAsset): void {
  // Fixed text stands for the picture's bytes.
  form.append(field, new Blob(['photo'], { type: asset.mimeType }), asset.fileName);
}

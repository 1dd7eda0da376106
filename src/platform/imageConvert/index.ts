/*
 * Decodes a photo and writes it out again as a new file. A failure in either step becomes
 * `success: false` without a reason, so callers check the flag and need no catch.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ConvertResult } from './types';

export type { ConvertResult } from './types';

/** A HEIC photo as a JPEG at full quality. */
export async function convertHeicToJpeg(uri: string): Promise<ConvertResult> {
  try {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { success: true, uri: saved.uri };
  } catch {
    return { success: false };
  }
}

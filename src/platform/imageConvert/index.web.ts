import type { ConvertResult } from './types';

export type { ConvertResult } from './types';

// Browsers cannot decode HEIC, so a HEIC photo cannot be turned into a JPEG here.
export async function convertHeicToJpeg(_uri: string): Promise<ConvertResult> {
  return { success: false };
}

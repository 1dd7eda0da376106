import { recordFakeCall } from '../fakeCalls';
import type { ConvertResult } from './types';

export type { ConvertResult } from './types';

let nextResult: ConvertResult | undefined;

/** The next conversion's outcome; by default it succeeds with a ".jpg" beside the photo. */
export function setConvertResult(result: ConvertResult | undefined): void {
  nextResult = result;
}

export async function convertHeicToJpeg(uri: string): Promise<ConvertResult> {
  recordFakeCall('imageConvert', 'convertHeicToJpeg', uri);
  const result = nextResult ?? { success: true, uri: uri.replace(/\.heic$/i, '.jpg') };
  nextResult = undefined;
  return result;
}

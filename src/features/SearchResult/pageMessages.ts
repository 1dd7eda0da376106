// What the answer view accepts from the web pages it shows: both may post anything.
import { isWebAddress } from '@/utils/openInAppBrowser';

/** The origin of an http or https address; null for any other, or for no address. */
export function webOriginOf(url: string | null | undefined): string | null {
  return url && isWebAddress(url) ? new URL(url).origin : null;
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A reported height: a finite number above 0, at most `max`; anything else is none. */
export function readPageHeight(value: unknown, max: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.min(value, max);
}

import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { getDeviceLangCode } from '@/i18n/language';
import { lazyModule } from '@/utils/lazyModule';

import { firstFaces } from './firstFaces';

// The table of subsets (some 290 files and their character ranges) is a chunk of its own: the
// page's script stays lighter, and the fonts cannot come before it anyway.
const webFontFaces = lazyModule(() => import('./webFontFaces'));

/**
 * How long the first view waits for the faces of its text. Past it the text draws in the
 * fallback font and takes the face when it arrives: on a slow link a late font costs a swap,
 * not a blank screen.
 */
export const FONT_WAIT_MS = 400;

let registration: Promise<void> | undefined;

/**
 * Registers every subset of the app's faces with the page once, one family per typeface with
 * its weights. A face is fetched only when text on the page uses its characters.
 */
function registerWebFonts(): Promise<void> {
  registration ??= addFaces();
  return registration;
}

async function addFaces() {
  const { RANGES, SUBSETS } = await webFontFaces.load();
  for (const [family, weight, range, file] of SUBSETS) {
    const { uri } = Asset.fromModule(file);
    document.fonts.add(
      new FontFace(family, `url(${uri}) format('woff2')`, {
        weight: String(weight),
        unicodeRange: RANGES[range],
        display: 'swap',
      }),
    );
  }
}

/** True once the first view's faces are ready, or once the short wait for them is over. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FONT_WAIT_MS);
    registerWebFonts()
      .then(() =>
        // Their Latin subsets: other scripts' subsets are fetched as their text lays out.
        Promise.all(
          firstFaces(getDeviceLangCode()).map(({ family, weight }) =>
            document.fonts.load(`${weight} 16px ${family}`),
          ),
        ),
      )
      // A font that does not arrive leaves its text in the fallback font; the app still starts.
      .catch(() => undefined)
      .then(() => setReady(true));
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/*
 * Holds the web promotion's share link, picture size rule and feature texts, kept apart from the
 * components that draw them.
 */
import { URLS } from '@/services/urls';

export const WEB_SHARE_LINK = `${URLS.WEB}?source=pelko_app&project=nt_37`;

/** The web picture spans the screen less 40 and grows 1.6 per point beyond a 360 screen. */
export function webPictureSize(screenWidth: number): { width: number; height: number } {
  // A 360 screen gives 320 by 200, a 390 screen 350 by 248; narrower screens shrink the height at
  // the same rate.
  return { width: screenWidth - 40, height: 200 + 1.6 * (screenWidth - 360) };
}

/**
 * The sheet picks each entry's icon by position, so reordering here means reordering its icon list
 * too.
 */
export const WEB_FEATURES = [
  {
    title: 'Optimized Answer View',
    description: 'Easily compare sources and responses with the optimized answer view',
  },
  {
    title: 'Scholar Search',
    description: 'Get trustworthy answers backed by credible academic research',
  },
  {
    title: 'Refined Answers',
    description: 'Adjust keywords and dates to get more accurate answers',
  },
  { title: 'All New Features', description: "Explore Pelko's latest features on the web first" },
] as const;

import type { ComponentType } from 'react';

import { lazyModule, type LazyModule } from '@/utils/lazyModule';

/** A registered sheet whose code loads when it is first opened, in a chunk of its own. */
export type LazySheet<P> = { readonly lazySheetModule: LazyModule<ComponentType<P>> };

/** A registry entry: a sheet that loads with the page, or one that loads on first open. */
export type SheetEntry<P> = ComponentType<P> | LazySheet<P>;

/**
 * A registry entry made from a dynamic import, so its code stays out of the page's start-up
 * script: `lazySheet(() => import('./X/X'), (module) => module.X)`. The sheet host waits for the
 * load before it presents the sheet; once loaded, later opens are immediate.
 */
export function lazySheet<M, P>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazySheet<P> {
  return { lazySheetModule: lazyModule(() => importModule().then(pick)) };
}

export function isLazySheet<P>(entry: SheetEntry<P>): entry is LazySheet<P> {
  return typeof entry === 'object' && 'lazySheetModule' in entry;
}

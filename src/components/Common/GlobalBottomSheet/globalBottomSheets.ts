import type { ComponentType } from 'react';

import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { lazySheet, type SheetEntry } from './lazySheet';

export type GlobalBottomSheetRegistry = {
  [N in GlobalBottomSheetName]: SheetEntry<GlobalSheetComponentProps<N>>;
};

/**
 * How a feature registers its sheets: each name with a dynamic import of the module that exports
 * the sheet under that same name, `{ X: () => import('./X/X') }`, so that its code loads on
 * first open, in a chunk of its own.
 */
export type GlobalBottomSheetLoaders = {
  [N in GlobalBottomSheetName]: () => Promise<{
    [K in N]: ComponentType<GlobalSheetComponentProps<N>>;
  }>;
};

/**
 * Every sheet that can be opened by name. This layer knows no sheet: the app fills the table
 * once at start, from the tables that the features keep beside their sheets.
 */
export const globalBottomSheets: Partial<GlobalBottomSheetRegistry> = {};

/**
 * Fills the registry. The type asks for a loader for each name that a feature declares, each
 * giving a sheet that takes the properties its openers pass.
 */
export function registerGlobalBottomSheets(loaders: GlobalBottomSheetLoaders): void {
  // Each name's loader gives that name's sheet; the loop cannot say so to the compiler.
  type AnyLoader = () => Promise<Record<string, ComponentType<object>>>;
  const byName = loaders as unknown as Record<string, AnyLoader>;
  const table = globalBottomSheets as Record<string, SheetEntry<object>>;
  for (const [name, load] of Object.entries(byName)) {
    table[name] = lazySheet(load, (module) => module[name]);
  }
}

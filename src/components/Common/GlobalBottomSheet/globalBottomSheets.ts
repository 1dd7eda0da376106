import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import type { SheetEntry } from './lazySheet';

export type GlobalBottomSheetRegistry = {
  [N in GlobalBottomSheetName]: SheetEntry<GlobalSheetComponentProps<N>>;
};

/**
 * Every sheet that can be opened by name. This layer knows no sheet: the app fills the table
 * once at start, from the tables that the features keep beside their sheets.
 */
export const globalBottomSheets: Partial<GlobalBottomSheetRegistry> = {};

/**
 * Fills the registry. The type asks for an entry for each name that a feature declares, each
 * taking the properties its openers pass.
 */
export function registerGlobalBottomSheets(sheets: GlobalBottomSheetRegistry): void {
  Object.assign(globalBottomSheets, sheets);
}

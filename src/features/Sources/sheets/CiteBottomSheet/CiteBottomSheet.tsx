import { lazyModule } from '@/utils/lazyModule';

import { lazySheet } from '../lazySheet';

// Opened only from the answer screen, whose chunk carries it.
const resultRoute = lazyModule(() => import('@/features/SearchResult/resultRoute'));

/** The cite sheet, loaded with the answer screen. */
export const CiteBottomSheet = lazySheet(resultRoute, (module) => module.CiteBottomSheetView);

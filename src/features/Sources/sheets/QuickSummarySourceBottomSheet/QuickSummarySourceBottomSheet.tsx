import { lazyModule } from '@/utils/lazyModule';

import { lazySheet } from '../lazySheet';

// Opened only from the answer screen, whose chunk carries it with the markdown view.
const resultRoute = lazyModule(() => import('@/features/SearchResult/resultRoute'));

/** The summary sheet, loaded with the answer screen. */
export const QuickSummarySourceBottomSheet = lazySheet(
  resultRoute,
  (module) => module.QuickSummarySourceBottomSheetView,
);

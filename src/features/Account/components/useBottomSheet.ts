import { useCallback, useRef } from 'react';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/** A handle for a sheet that one screen renders and presents itself. */
export function useBottomSheet() {
  const ref = useRef<BottomSheetModal | null>(null);
  const openBottomSheet = useCallback(() => ref.current?.present(), []);
  return { ref, openBottomSheet };
}

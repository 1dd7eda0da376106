import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { modal } from '@/components/Common/useGlobalBottomSheet';

export const SELECT_TICK_MS = 300;
export const FIELD_SELECT_TICKS = 6;

/**
 * Selects the whole text again and again while the sheet rises, until the field can take it:
 * six times, 300 ms apart, after each change of the sheet state that names this sheet.
 */
export function useRepeatedSelection(select: () => void) {
  const sheetState = useAtomValue(modal.bottomSheet);
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  }, [select]);

  useEffect(() => {
    if (sheetState.name !== 'CopyTextBottomSheet') return;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      latest.current();
      if (ticks >= FIELD_SELECT_TICKS) clearInterval(timer);
    }, SELECT_TICK_MS);
    return () => clearInterval(timer);
  }, [sheetState]);
}

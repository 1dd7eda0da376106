import { useEffect, useRef, type ComponentType } from 'react';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { useLazyModule, type LazyModule } from '@/utils/lazyModule';

/**
 * A registered sheet whose view loads when first opened, so its heavy parts stay out of the
 * first page. The host presents a sheet as it mounts; a view that arrives later is presented
 * here once it has mounted.
 */
export function lazySheet<M, P extends { bottomSheetModalRef: BottomSheetModalRef }>(
  lazy: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return function LazySheet(props: P) {
    const loaded = useLazyModule(lazy);
    const wasLoadedAtMount = useRef(loaded !== undefined);
    const { bottomSheetModalRef } = props;
    useEffect(() => {
      if (loaded !== undefined && !wasLoadedAtMount.current) {
        wasLoadedAtMount.current = true;
        bottomSheetModalRef.current?.present();
      }
    }, [loaded, bottomSheetModalRef]);
    if (loaded === undefined) return null;
    const Sheet = pick(loaded);
    return <Sheet {...props} />;
  };
}

import type { ComponentType } from 'react';

import { LoadFailure } from '@/components/Common/LoadFailure/LoadFailure';

import { useLazyLoad, type LazyModule } from './lazyModule';

/**
 * A component taken from a module that loads when the component first draws: it draws nothing
 * until then. For screens that the first page does not show, so their code stays out of it. A
 * load that fails, retries and all, draws `Failed` (by default the screen failure view, with
 * "Try again" and a way back; `null` for a piece of a header, which draws nothing).
 */
export function lazyComponent<M, P extends object>(
  lazy: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  Failed: ComponentType<{ retry: () => void }> | null = LoadFailure,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const { module, isFailed, retry } = useLazyLoad(lazy);
    if (module === undefined) return isFailed && Failed ? <Failed retry={retry} /> : null;
    const Component = pick(module);
    return <Component {...props} />;
  }
  return LazyComponent;
}

import type { ComponentType } from 'react';

import { useLazyModule, type LazyModule } from './lazyModule';

/**
 * A component taken from a module that loads when the component first draws: it draws nothing
 * until then. For screens that the first page does not show, so their code stays out of it.
 */
export function lazyComponent<M, P extends object>(
  lazy: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const module = useLazyModule(lazy);
    if (module === undefined) return null;
    const Component = pick(module);
    return <Component {...props} />;
  }
  return LazyComponent;
}

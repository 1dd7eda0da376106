import type { useStore } from 'jotai';

type Store = ReturnType<typeof useStore>;

/** A value kept per state store, so each app root (and each test) has its own. */
export function perStore<T>(make: () => T): (store: Store) => T {
  const values = new WeakMap<Store, T>();
  return (store) => {
    let value = values.get(store);
    if (value === undefined) values.set(store, (value = make()));
    return value;
  };
}

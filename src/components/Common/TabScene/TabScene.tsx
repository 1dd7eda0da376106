import type { ReactNode } from 'react';

/**
 * A tab navigator's scene. On the phones the navigator detaches the scenes of hidden tabs, so
 * neither a screen reader nor a keyboard reaches them: nothing to add. The browser has a twin.
 */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}

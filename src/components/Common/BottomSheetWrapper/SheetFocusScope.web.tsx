import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SheetFocusScopeProps } from './SheetFocusScope';

export type { SheetFocusScopeProps } from './SheetFocusScope';

const TABBABLE =
  'a[href], button, input, textarea, select, [tabindex], [contenteditable="true"], iframe';

// The open sheets, the top one last: only the top one answers keys.
const openScopes: HTMLElement[] = [];

function tabbablesIn(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('data-focus-guard') &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * A sheet's content as a modal dialog in the browser: focus moves into it when it opens, Tab and
 * Shift+Tab stay inside it, Escape closes it as the phone's back key does, and when it goes
 * focus returns to the control that opened it.
 */
export function SheetFocusScope({ label, onEscape, style, children }: SheetFocusScopeProps) {
  const ref = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openScopes.push(scope);
    // Without moving the page: the sheet is still rising from below the screen.
    const timer = setTimeout(() => {
      if (!scope.contains(document.activeElement)) {
        (tabbablesIn(scope)[0] ?? scope).focus({ preventScroll: true });
      }
    }, 0);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openScopes[openScopes.length - 1] !== scope) return;
      event.preventDefault();
      event.stopPropagation();
      onEscapeRef.current();
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      openScopes.splice(openScopes.indexOf(scope), 1);
      // Back to the opener, unless the user has meanwhile put the focus somewhere else.
      const active = document.activeElement;
      const focusLost = active === null || active === document.body || scope.contains(active);
      if (focusLost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  // Tab past either end lands on a guard, which sends the focus round to the other end: a key
  // handler alone would miss a Tab pressed inside an embedded page.
  const focusEnd = (end: 'first' | 'last') => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    const items = tabbablesIn(scope);
    (items[end === 'first' ? 0 : items.length - 1] ?? scope).focus({ preventScroll: true });
  };
  const focusFirst = () => focusEnd('first');
  const focusLast = () => focusEnd('last');

  return (
    <View ref={ref} style={style} role="dialog" aria-modal aria-label={label} tabIndex={-1}>
      <div tabIndex={0} data-focus-guard aria-hidden onFocus={focusLast} />
      {children}
      <div tabIndex={0} data-focus-guard aria-hidden onFocus={focusFirst} />
    </View>
  );
}

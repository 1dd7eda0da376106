import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SheetFocusScopeProps } from './SheetFocusScope';

export type { SheetFocusScopeProps } from './SheetFocusScope';

const TABBABLE =
  'a[href], button, input, textarea, select, [tabindex], [contenteditable="true"], iframe';

// The open sheets, the top one last: only the top one answers keys. Each keeps where the focus
// goes back to when it closes: its opener, then, for a sheet opened from a sheet that may be
// gone by then, that sheet's own openers.
const openScopes: { scope: HTMLElement; openers: HTMLElement[] }[] = [];

// The control that last had the focus: a sheet opened just after the keyboard was put away,
// which leaves the focus on the page, still knows the field it came from.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

function openersNow(): HTMLElement[] {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
  if (!opener) return [];
  const owner = openScopes.find(({ scope }) => scope.contains(opener));
  return [opener, ...(owner?.openers ?? [])];
}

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
export function SheetFocusScope({
  label,
  labelledBy,
  onEscape,
  style,
  children,
}: SheetFocusScopeProps) {
  const ref = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const scope = ref.current as unknown as HTMLElement | null;
    if (!scope) return;
    const openers = openersNow();
    const entry = { scope, openers };
    openScopes.push(entry);
    // Without moving the page: the sheet is still rising from below the screen.
    const timer = setTimeout(() => {
      if (!scope.contains(document.activeElement)) {
        (tabbablesIn(scope)[0] ?? scope).focus({ preventScroll: true });
      }
    }, 0);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openScopes[openScopes.length - 1] !== entry) return;
      event.preventDefault();
      event.stopPropagation();
      onEscapeRef.current();
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      openScopes.splice(openScopes.indexOf(entry), 1);
      // Back to the first opener still in the page, unless the user has meanwhile put the focus
      // somewhere else.
      const active = document.activeElement;
      const focusLost = active === null || active === document.body || scope.contains(active);
      const opener = openers.find((element) => element.isConnected);
      if (focusLost && opener) opener.focus({ preventScroll: true });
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
    <View
      ref={ref}
      style={style}
      role="dialog"
      aria-modal
      {...(labelledBy ? { 'aria-labelledby': labelledBy } : { 'aria-label': label })}
      tabIndex={-1}
    >
      <div tabIndex={0} data-focus-guard aria-hidden onFocus={focusLast} />
      {children}
      <div tabIndex={0} data-focus-guard aria-hidden onFocus={focusFirst} />
    </View>
  );
}

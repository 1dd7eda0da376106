/**
 * Props of a toggle button that stays one control with a pressed state (the password's eye). The
 * browser build has its own twin, since the phones have no pressed state for a button.
 */
export function pressedState(pressed: boolean) {
  return { accessibilityRole: 'togglebutton', 'aria-checked': pressed } as const;
}

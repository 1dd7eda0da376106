/** In the browser a toggle is a button with `aria-pressed`, which react-native-web passes on. */
export function pressedState(pressed: boolean) {
  return { accessibilityRole: 'button', 'aria-pressed': pressed } as const;
}

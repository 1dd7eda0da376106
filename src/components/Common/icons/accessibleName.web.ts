/**
 * In the browser an icon is an `<svg>` that react-native-web gives these props as attributes:
 * `role="img"` with `aria-label`, or `aria-hidden`, which keeps decoration out of the
 * accessibility tree. (The phones' props would reach the DOM as unknown attributes.)
 */
export function accessibleName(label: string | undefined) {
  return label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
}

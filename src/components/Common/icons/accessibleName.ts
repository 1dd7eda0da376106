/**
 * Props that name an icon for screen readers, or hide it from them when it is decoration. The
 * browser build has its own twin: react-native-web turns these names into DOM attributes.
 */
export function accessibleName(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityLabel: label, accessibilityRole: 'image' } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

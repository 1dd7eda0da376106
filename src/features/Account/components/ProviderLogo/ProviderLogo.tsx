/*
 * Draws vector marks: one for each sign-in method, picked by a `switch`, and the product's own.
 * The shapes sit in a fixed `viewBox` and `size` sets only the outer width and height, so a mark
 * scales without any change to its path numbers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATION } from '@/components/Common/decoration';
import { blueFB } from '@/design/legacyColor';

import type { SignInMethod } from '../../waysIn';

/**
 * `color` affects the apple and email marks only; the google and facebook ones have fixed fills.
 */
type LogoProps = { method: SignInMethod; size?: number; color?: string };

/** The mark of a way in, drawn before its label, which says the same: hidden from screen readers. */
export function ProviderLogo({ method, size = 20, color = '#1E1E1F' }: LogoProps) {
  // There is no default case: a method added to the type without a case here would draw nothing.
  switch (method) {
    // Later shapes paint over earlier ones, so the white disc must stay first, under the four
    // coloured parts.
    case 'google':
      return (
        <Svg {...DECORATION} width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill="#fff" />
          <Path
            d="M19.6 12.2c0-.6-.1-1.1-.2-1.6H12v3.1h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.3-3.4 2.3-5.9z"
            fill="#4285F4"
          />
          <Path
            d="M12 20c2.2 0 4-.7 5.3-1.9l-2.6-2a4.8 4.8 0 0 1-7.1-2.5H4.9v2.1A8 8 0 0 0 12 20z"
            fill="#34A853"
          />
          <Path d="M7.6 13.6a4.8 4.8 0 0 1 0-3.1V8.4H4.9a8 8 0 0 0 0 7.3l2.7-2.1z" fill="#FBBC05" />
          <Path
            d="M12 7.2c1.2 0 2.3.4 3.2 1.2l2.3-2.3A8 8 0 0 0 4.9 8.4l2.7 2.1A4.8 4.8 0 0 1 12 7.2z"
            fill="#EA4335"
          />
        </Svg>
      );
    // The blue shape runs down to y 24, where the disc also ends: centre 12 plus radius 12.
    case 'facebook':
      return (
        <Svg {...DECORATION} width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={12} fill="#fff" />
          <Path
            d="M13.4 24v-8.6h2.9l.4-3.4h-3.3V9.9c0-1 .3-1.6 1.7-1.6h1.8V5.2c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4V12H7.1v3.4H10V24z"
            fill={blueFB}
          />
        </Svg>
      );
    // A single filled path with no disc behind it, so the caller's `color` has to stand out from
    // the background.
    case 'apple':
      return (
        <Svg {...DECORATION} width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6 0 0-2.5-1-2.5-3.7zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
            fill={color}
          />
        </Svg>
      );
    // The shapes inherit `fill="none"` from the `Svg`. Without it the default black fill would
    // turn the outlined envelope solid.
    case 'email':
      return (
        <Svg {...DECORATION} width={size} height={size} viewBox="0 0 24 24" fill="none">
          <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.8} />
          <Path d="M3.5 7l8.5 6 8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        </Svg>
      );
  }
}

/** The product's mark: a lens over a page. */
export function ProductLogo({ size = 72 }: { size?: number }) {
  // Painted back to front: tile, page, text lines, lens, handle. The lens is filled with the
  // tile's blue, so it hides the page's lower right corner instead of letting it show through. At
  // the default size one drawing unit is one layout unit; a `size` of 36 halves everything,
  // strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="product-logo">
      <Rect width={72} height={72} rx={18} fill="#4058FF" />
      <Rect x={18} y={16} width={26} height={34} rx={4} fill="#fff" opacity={0.9} />
      <Path
        d="M23 25h16M23 31h12M23 37h9"
        stroke="#4058FF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={42} cy={42} r={10} stroke="#fff" strokeWidth={4} fill="#4058FF" />
      <Path d="M49 49l6 6" stroke="#fff" strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a plain `View` whose size, colour and margins come straight from the props, full width and
 * `gray17` unless told otherwise.
 */
import { View, type DimensionValue } from 'react-native';

import { gray17 } from '@/design/legacyColor';

type DividerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
};

/** A plain line; without a height nothing shows. */
export function Divider({
  width = '100%',
  height,
  backgroundColor = gray17,
  marginHorizontal,
  marginVertical,
}: DividerProps) {
  return <View style={{ width, height, backgroundColor, marginHorizontal, marginVertical }} />;
}

export default Divider;

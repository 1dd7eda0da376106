/*
 * Draws one source as a pressable row and leaves the press action, row style and separator to its
 * caller.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import type { Reference } from '@/features/Conversation/types';

import { sourceDomainLabel } from '../subtasks';
import { Style } from './Style';

/** One source of a step: its title, then its site's icon and host (and number). */
export function ReferenceItem({
  idx,
  reference,
  bottomBorder,
  containerStyle,
  underlayColor,
  onPress,
}: {
  /**
   * Number shown after the host in the label; the sources sheet passes the position plus one, so
   * the first source reads 1.
   */
  idx?: number;
  reference: Reference;
  bottomBorder?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  onPress: () => void;
}) {
  // TouchableHighlight takes exactly one child, so a View wraps the title and info. The border is
  // drawn outside it, so the pressed color does not cover the separator.
  return (
    <>
      <TouchableHighlight
        style={containerStyle}
        underlayColor={underlayColor}
        onPress={onPress}
        testID="subtask-reference"
      >
        <View>
          <CustomText.Medium style={Style.sourceTitle} numberOfLines={2} ellipsizeMode="tail">
            {reference.title}
          </CustomText.Medium>
          <View style={Style.sourceInfo}>
            <Favicon faviconUrl={reference.faviconUrl} size={14} />
            <CustomText.Regular style={Style.sourceDomain} numberOfLines={1}>
              {sourceDomainLabel(reference.url, idx)}
            </CustomText.Regular>
          </View>
        </View>
      </TouchableHighlight>
      {bottomBorder ?? null}
    </>
  );
}

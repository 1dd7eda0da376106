import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';

import { Style } from './Style';

type SubMessageReferenceItemWrapperProps = {
  index: number;
  title: string;
  onPress: () => void;
  subTitleComp: ReactNode;
  footerComp: ReactNode;
};

/** The frame of a reference card: number and title, the subtitle, and the buttons. */
export function SubMessageReferenceItemWrapper({
  index,
  title,
  onPress,
  subTitleComp,
  footerComp,
}: SubMessageReferenceItemWrapperProps) {
  const palette = useColor();
  return (
    <Pressable
      onPress={onPress}
      style={[Style.card, { backgroundColor: palette['neutral-container-mid'] }]}
      testID="reference-card"
      // One stop named by its title: the card opens its page; its buttons are stops of their own.
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <View style={Style.titleRow}>
        <View style={[Style.number, { backgroundColor: palette['neutral-container-highest'] }]}>
          <CustomText.Bold style={[Style.numberText, { color: palette['neutral-label-primary'] }]}>
            {index}
          </CustomText.Bold>
        </View>
        <CustomText.Regular
          style={[Style.title, { color: palette['neutral-label-primary'] }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </CustomText.Regular>
      </View>
      <View style={Style.subtitle}>{subTitleComp}</View>
      <View style={Style.spacer} />
      <View style={Style.footer}>{footerComp}</View>
    </Pressable>
  );
}

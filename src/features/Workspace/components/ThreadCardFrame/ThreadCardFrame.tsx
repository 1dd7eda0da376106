import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { formatDate, useLanguage } from '@/i18n';

import { Style } from './Style';

/** A thin rule across the list with the day of `createdAt` in its middle. */
export function DateSeparator({ createdAt }: { createdAt: number }) {
  const palette = useColor();
  const language = useLanguage();
  const rule = [Style.rule, { backgroundColor: palette['neutral-border-overlay-subtle'] }];
  return (
    <View style={Style.separator} testID="thread-date">
      <View style={rule} />
      <CustomText.Medium style={[Style.date, { color: palette['neutral-label-tertiary'] }]}>
        {formatDate(createdAt, language)}
      </CustomText.Medium>
      <View style={rule} />
    </View>
  );
}

type ThreadCardFrameProps = {
  isShowDate: boolean;
  createdAt: number;
  /** A question without text opens nothing; the controls inside still respond. */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * The frame every card of the thread list shares: the day above the first card of each day,
 * else a thin line on top, and one pressable area for the whole card.
 */
export function ThreadCardFrame({
  isShowDate,
  createdAt,
  disabled,
  onPress,
  testID,
  children,
}: ThreadCardFrameProps) {
  const palette = useColor();
  return (
    <View>
      {isShowDate && <DateSeparator createdAt={createdAt} />}
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          Style.card,
          !isShowDate && [
            Style.topLine,
            { borderTopColor: palette['neutral-border-overlay-subtle'] },
          ],
          pressed && { backgroundColor: palette['neutral-fill-lowest-hover'] },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

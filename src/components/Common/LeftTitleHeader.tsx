/*
 * Lays out a caller's node and a close button in one row. The node is drawn as given, so the
 * caller decides its text and font.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormatMessage } from '@/i18n';

import { CloseIcon } from './icons/CloseIcon';
import { IconWrapper } from './IconWrapper';

type LeftTitleHeaderProps = { left?: ReactNode; onClose?: () => void };

/** The header row of a sheet: its title at the start, a close button at the end. */
export function LeftTitleHeader({ left, onClose }: LeftTitleHeaderProps) {
  const formatMessage = useFormatMessage();
  return (
    <View style={Style.row}>
      {left}
      <Pressable
        onPress={onClose}
        testID="left-title-header-close"
        accessibilityRole="button"
        accessibilityLabel={formatMessage('Close')}
      >
        <IconWrapper wrapperSize={24}>
          <CloseIcon />
        </IconWrapper>
      </Pressable>
    </View>
  );
}

/**
 * With two children, space-between pushes them to opposite edges, each 20 in from the side;
 * alignItems centres them when their heights differ.
 */
const Style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 6,
  },
});

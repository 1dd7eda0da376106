/*
 * Draws one cited passage as a single pressable link, entirely from its props. The title and the
 * quoted text come from the passage, while the date, favicon, address and badge come from the
 * matched reference. A passage without text loses its quote block and a reference without labels
 * loses its badge, so rows differ in height. The border is drawn after the pressable, outside its
 * touch area and pressed colour.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

import { Domain } from '../../components/Domain/Domain';
import { ReferenceBadge } from '../../components/ReferenceBadge/ReferenceBadge';
import { Style } from './Style';

export type CitedReferenceItemProps = {
  /**
   * Comes from the source lookup, not from the row's place in the list: the first row can show 2.
   */
  idx: number;
  refChunk: ReferenceChunk;
  reference: Reference;
  /**
   * Null at the list's last position.
   */
  bottomBorder: ReactNode;
  /**
   * Applied between the base and the pressed style, so a background given here still yields to the
   * pressed one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One cited passage: its source's number and title, the source line, the passage, the badge. */
export function CitedReferenceItem(props: CitedReferenceItemProps) {
  const { idx, refChunk, reference, bottomBorder, containerStyle, onPress } = props;
  const palette = useColor();
  // Just the first label gets a badge; a missing or empty label list gives undefined and no badge.
  const firstLabel = reference.label?.[0];
  return (
    <>
      <Pressable
        testID={`cited-reference-item-${idx}`}
        accessibilityRole="link"
        style={({ pressed }) => [Style.item, containerStyle, pressed && Style.itemPressed]}
        onPress={onPress}
      >
        <View style={Style.numberRow}>
          <View style={[Style.number, { backgroundColor: palette['neutral-container-highest'] }]}>
            <CustomText.Bold
              style={[Style.numberText, { color: palette['neutral-label-primary'] }]}
            >
              {idx}
            </CustomText.Bold>
          </View>
          <CustomText.Medium
            style={[Style.sourceTitle, { color: palette['neutral-label-primary'] }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {refChunk.sourceTitle}
          </CustomText.Medium>
        </View>
        <Domain date={reference.date} faviconURL={reference.faviconUrl} URL={reference.url} />
        {refChunk.content ? (
          <View
            style={[Style.passage, { borderLeftColor: palette['neutral-border-overlay-normal'] }]}
          >
            <CustomText.Regular
              style={[Style.passageText, { color: palette['neutral-label-secondary'] }]}
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {refChunk.content}
            </CustomText.Regular>
          </View>
        ) : null}
        {firstLabel ? (
          <View style={Style.badge}>
            <ReferenceBadge reference={reference} label={firstLabel} />
          </View>
        ) : null}
      </Pressable>
      {bottomBorder}
    </>
  );
}

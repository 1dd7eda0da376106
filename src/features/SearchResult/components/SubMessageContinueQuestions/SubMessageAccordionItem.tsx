/*
 * Draws a question row with an icon, cleans the query once and uses that text both on screen and
 * for the pick. The press state lives here because the icon's color and the text's style both
 * depend on it.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FollowUpIcon } from '@/components/Common/icons/FollowUpIcon';
import { useColor } from '@/design/theme';
import { useScreenSize } from '@/utils/device';

import { cleanQuery } from './continueQuestions';
import { BRAND_BLUE, StyleFunc } from './Style';

export type SubMessageAccordionItemProps = {
  item: string;
  onPress: (query: string) => void;
  /**
   * The last row has no rule under it.
   */
  isLastIndex: boolean;
};

/** One suggested question; it turns blue while a finger is on it. */
export function SubMessageAccordionItem({
  item,
  onPress,
  isLastIndex,
}: SubMessageAccordionItemProps) {
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  // The text width is the screen less 108: column margins 40, box paddings 32, icon 20, its gap
  // 12, and 4 for the two borders of an emphasized box. On a 390 wide screen that leaves 282.
  const { width } = useScreenSize();
  const [isPressed, setIsPressed] = useState(false);
  const query = cleanQuery(item);
  return (
    <Pressable
      testID="accordion-item"
      accessibilityRole="button"
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      onPress={() => {
        // Reset before the callback, since a pick closes the box and this row goes away with it.
        setIsPressed(false);
        onPress(query);
      }}
      style={[Style.row, !isLastIndex && Style.rowRule]}
    >
      <View style={Style.rowIcon}>
        <FollowUpIcon size={20} color={isPressed ? BRAND_BLUE : '#8E8E93'} />
      </View>
      <CustomText.Regular
        style={[Style.rowText, { width: width - 108 }, isPressed && Style.rowTextPressed]}
      >
        {query}
      </CustomText.Regular>
    </Pressable>
  );
}

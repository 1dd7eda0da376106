/*
 * Draws a titled box that is either a single button or a header with a list of questions under it.
 * It keeps no open state: a press calls back to the parent, which passes the new `isOpen` down,
 * and a picked question goes from the row straight to `onSubmit`.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { ChevronDownIcon } from '@/components/Common/icons/ChevronDownIcon';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { StyleFunc } from './Style';
import { SubMessageAccordionItem } from './SubMessageAccordionItem';

export type SubMessageAccordionProps = {
  /** A catalogue message id. */
  title: string;
  /**
   * Queries as they came, with any bold marks; each row cleans its own.
   */
  list: string[];
  /**
   * Gets the cleaned query, the same text the row shows.
   */
  onSubmit: (query: string) => void;
  isOpen: boolean;
  /**
   * Takes no value: the parent flips its own state, both to open and to close.
   */
  transformIsOpen: () => void;
  emphasis: boolean;
  testID?: string;
};

/**
 * One box of suggested questions. Closed, the whole box opens it; open, only its header closes
 * it, so a press between the rows does nothing.
 */
export function SubMessageAccordion({
  title,
  list,
  onSubmit,
  isOpen,
  transformIsOpen,
  emphasis,
  testID,
}: SubMessageAccordionProps) {
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);

  // Shared by both states, so the title stays the same and only the chevron turns by 180 degrees.
  const header = (
    <>
      <CustomText.Bold style={[Style.title, emphasis && Style.titleEmphasis]}>
        <FormattedMessage id={title} />
      </CustomText.Bold>
      <View style={isOpen ? Style.chevronOpen : undefined}>
        <ChevronDownIcon size={20} />
      </View>
    </>
  );

  // The rows aren't rendered at all while closed, so their text can't be found or pressed.
  if (!isOpen) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        onPress={transformIsOpen}
        style={({ pressed }) => [
          Style.box,
          emphasis && Style.boxEmphasis,
          pressed && Style.boxPressed,
        ]}
      >
        <View style={Style.header}>{header}</View>
      </Pressable>
    );
  }

  // The outer box is a plain view with no press handler, and the header button gets the id with
  // "-header" added. The index in each row's key keeps two equal questions apart.
  return (
    <View testID={testID} style={[Style.box, emphasis && Style.boxEmphasis]}>
      <Pressable
        testID={testID && `${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: true }}
        onPress={transformIsOpen}
        style={({ pressed }) => [Style.header, pressed && Style.headerPressed]}
      >
        {header}
      </Pressable>
      <View style={Style.list}>
        {list.map((item, index) => (
          <SubMessageAccordionItem
            key={`${index}-${item}`}
            item={item}
            onPress={onSubmit}
            isLastIndex={index === list.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

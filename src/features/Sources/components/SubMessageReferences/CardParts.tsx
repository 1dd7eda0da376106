/*
 * Supplies the small controls and the separator that make up a reference card's lines. The parts
 * keep no state: the caller passes whether citing is blocked or the source is saved, and handles
 * the presses.
 */
import { Pressable, View } from 'react-native';

import { useColor } from '@/design/theme';
import { useFormatMessage } from '@/i18n';

import { ReferenceActionButton } from './ReferenceActionButton';
import { BlockedCiteIcon, BookmarkIcon, CiteIcon } from './ReferenceIcons';
import { Style } from './Style';

/**
 * A blocked source gets the struck-through icon in the tertiary colour, and ReferenceActionButton
 * greys the label and drops the press.
 */
export function CiteButton({ isBlocked, onPress }: { isBlocked: boolean; onPress: () => void }) {
  const palette = useColor();
  return (
    <ReferenceActionButton
      cta="Cite"
      icon={
        isBlocked ? (
          <BlockedCiteIcon color={palette['neutral-label-tertiary']} />
        ) : (
          <CiteIcon color={palette['neutral-label-primary']} />
        )
      }
      disabled={isBlocked}
      onPress={onPress}
      testID="reference-cite"
    />
  );
}

/**
 * A press only notifies the caller; the icon and the checked state change when isSaved does.
 */
export function SaveToggle({ isSaved, onPress }: { isSaved: boolean; onPress: () => void }) {
  const palette = useColor();
  // The accessibility label has to be a string, so the text is formatted here and not rendered as
  // an element.
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={formatMessage('Bookmark')}
      accessibilityState={{ checked: isSaved }}
      style={[Style.bookmark, { backgroundColor: palette['neutral-fill-mid'] }]}
      testID="reference-save"
    >
      <BookmarkIcon filled={isSaved} color={palette['neutral-label-primary']} />
    </Pressable>
  );
}

/** The thin bar between two parts of a card's line. */
export function LineDivider() {
  const palette = useColor();
  return (
    <View style={[Style.divider, { backgroundColor: palette['neutral-border-overlay-normal'] }]} />
  );
}

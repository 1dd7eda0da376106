/*
 * Draws the top line of a message: the speaker, the time and an option button. The entry type
 * decides through headerTimeOf whether the time reads as a clock or a date, and the caller decides
 * what the option button does.
 */
import { Pressable, View } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { MoreIcon } from '@/components/Common/icons/MoreIcon';
import { useColor } from '@/design/theme';
import type { Participant } from '@/features/Conversation/types';
import { formatDate, useFormatMessage, useLanguage } from '@/i18n';

import { headerTimeOf, type EntryType } from './headerTime';
import { MessageSpeakerProfile } from './MessageSpeakerProfile';
import { Style } from './Style';

type SubMessageHeaderProps = {
  speaker: Participant;
  /**
   * In seconds since the epoch, not milliseconds.
   */
  createAt: number;
  entryType: EntryType;
  onPressOption: () => void;
};

export function SubMessageHeader({
  speaker,
  createAt,
  entryType,
  onPressOption,
}: SubMessageHeaderProps) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const language = useLanguage();
  // For a clock the result carries a message id and its values, such as '{h}:{mm} PM' with 1 and
  // '07' for 13:07, so the wording goes through the catalogue. For a date it carries nothing more,
  // and createAt is formatted by language instead.
  const time = headerTimeOf(createAt, entryType);
  return (
    <View style={Style.header}>
      <View style={Style.left}>
        <MessageSpeakerProfile speaker={speaker} />
        <CustomText.Regular style={[Style.time, { color: palette['neutral-label-tertiary'] }]}>
          {time.kind === 'clock'
            ? formatMessage(time.id, time.values)
            : formatDate(createAt, language)}
        </CustomText.Regular>
      </View>
      <Pressable
        testID="thread-option"
        accessibilityRole="button"
        accessibilityLabel={formatMessage('More')}
        hitSlop={HIT_SLOP}
        onPress={onPressOption}
        style={Style.option}
      >
        <MoreIcon size={28} color={palette['neutral-label-secondary']} />
      </Pressable>
    </View>
  );
}

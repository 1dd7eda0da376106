/*
 * Draws the stop button and connects it to the hook that stops an answer. MessageController gets
 * its stop function for one space and passes it the last message pair on each press.
 * MessageStopButton knows only its onPress, so it can be rendered without that hook.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import { useStopAnswer } from '../../submit/useStopAnswer';
import type { MessagePair } from '../../types';
import { Style } from './Style';

export function MessageStopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={Style.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="message-stop-button"
    >
      <View style={Style.stopIcon} />
      <CustomText.Regular style={Style.label}>
        <FormattedMessage id="Stop" />
      </CustomText.Regular>
    </Pressable>
  );
}

/** The stop control shown in place of the prompt while the thread's last answer is written. */
export function MessageController({
  lastMessagePair,
  spaceId,
}: {
  lastMessagePair: MessagePair;
  spaceId: number;
}) {
  const stop = useStopAnswer({ spaceId });
  // The void discards what stop returns, so the press handler itself returns nothing.
  return <MessageStopButton onPress={() => void stop(lastMessagePair)} />;
}

/*
 * Renders the stop control of a conversation and connects it to the request that stops an answer.
 * The button only draws and reports a press; the controller around it supplies the hook for its
 * space and the message pair to stop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import { useStopAnswer, type StopPair } from './submit/useStopAnswer';

export function MessageStopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={Style.button} onPress={onPress} testID="message-stop-button">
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
  lastMessagePair: StopPair;
  spaceId: number;
}) {
  const stop = useStopAnswer({ spaceId });
  // The pair is read from the props of the latest render, so a press stops the answer shown last.
  return <MessageStopButton onPress={() => stop(lastMessagePair)} />;
}

/**
 * A radius of 24 is half the height of 48, which makes the ends fully round.
 */
const Style = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#D0D4D9',
    borderRadius: 24,
  },
  stopIcon: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#24272B' },
  label: { fontSize: 15, color: '#24272B' },
});

/*
 * Offers a short list of ready-made requests and sends the chosen one to the thread as a
 * sub-message. A press builds the message pieces from the default agent's id and the translated
 * text, submits them with the current model's name, and closes the sheet. The submit function
 * comes in through the props, so the sheet does not know how sending works.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { useCurrentAIModel } from '@/features/Conversation';
import { usePresetAgentList as useAgentList } from '@/features/Shared/Prompt';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { useInFlight } from '@/utils/inFlight';

import { QUICK_REQUESTS, quickRequestPieces, type QuickRequest } from './quickRequest';

const TITLE_STYLE = { align: 'flex-start', fontSize: 20 } as const;

/** Quick requests on a thread, asked of the general agent in the user's language. */
export function ThreadPanelQueryHelperBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  submitSubMessage,
}: GlobalSheetComponentProps<'ThreadPanelQueryHelperBottomSheet'>) {
  const { defaultPelkoAgent } = useAgentList();
  const { currentAIModel } = useCurrentAIModel();
  const formatMessage = useFormatMessage();
  // One guard serves all the rows: while a request is being sent, a press on another row sends
  // nothing.
  const { run } = useInFlight();

  const ask = (request: QuickRequest) =>
    run(() => {
      // The request's id is also its catalogue key, and the translated text is what gets sent: in
      // Korean, 'Summarize' goes out as '요약'.
      const asked = submitSubMessage({
        spaceId,
        threadId,
        agent: defaultPelkoAgent,
        messagePieces: quickRequestPieces(defaultPelkoAgent.id, formatMessage(request)),
        attachments: [],
        modelType: currentAIModel.name,
      });
      // Closes without waiting for the submission. The promise is still returned, so the guard
      // holds until the submission settles.
      bottomSheetModalRef.current?.close();
      return asked;
    }).catch(() => {});

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={194}
      title="What would you like to do?"
      titleStyle={TITLE_STYLE}
      close="right"
    >
      {QUICK_REQUESTS.map((request) => (
        <Pressable
          key={request}
          style={({ pressed }) => [Style.row, pressed && Style.pressed]}
          onPress={() => ask(request)}
          testID={`quick-request-${request}`}
        >
          <CustomText.Regular style={Style.label}>
            <FormattedMessage id={request} />
          </CustomText.Regular>
        </Pressable>
      ))}
    </BottomSheetWrapper>
  );
}

const Style = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 24, justifyContent: 'center' },
  pressed: { backgroundColor: color.light['neutral-container-low'] },
  label: { fontSize: 16, color: color.light['neutral-label-primary'] },
});

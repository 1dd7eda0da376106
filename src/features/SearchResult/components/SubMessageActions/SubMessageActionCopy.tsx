/*
 * The button works out the copy text on each render, from the message pieces and the translated
 * wording for a canceled answer. A press then only hands that finished text to `copy` and logs the
 * event.
 */
import { CopyIcon } from '@/components/Common/icons/CopyIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';
import type { MessagePiece } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { answerCopyText, useCopyActions } from '../../copy/copyMenu';

type Props = { messagePieces: readonly MessagePiece[] | null | undefined };

/** Copies the whole answer as cached when drawn, citation markers left out. */
export function SubMessageActionCopy({ messagePieces }: Props) {
  const { ampLogEvent } = useAmplitude();
  const { copy } = useCopyActions();
  const formatMessage = useFormatMessage();
  // The second argument is what gets copied for an answer that was canceled and saved without
  // text.
  const text = answerCopyText(messagePieces, formatMessage('Your request has been canceled'));
  return (
    <OpacityIconWrapper
      size={34}
      label="Copy"
      testID="answer-action-copy"
      onPress={() => {
        copy(text);
        ampLogEvent('click_copy_pelko_ai_response');
      }}
    >
      <CopyIcon size={20} />
    </OpacityIconWrapper>
  );
}

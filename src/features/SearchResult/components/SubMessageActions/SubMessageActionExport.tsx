/*
 * A press opens the export sheet in the global bottom sheet. Only the three ids are handed over,
 * not the answer's content, so the sheet has to find the message by them.
 */
import { ExportIcon } from '@/components/Common/icons/ExportIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';

/**
 * `messageId` is the id of the answer, not of its question.
 */
type Props = { spaceId: number; threadId: number; messageId: number };

/** Opens the export sheet, which itself turns a guest to signing up. */
export function SubMessageActionExport({ spaceId, threadId, messageId }: Props) {
  const { openBottomSheet } = useGlobalBottomSheet();
  return (
    <OpacityIconWrapper
      size={34}
      label="Export"
      testID="answer-action-export"
      onPress={() => openBottomSheet('ExportMessageBottomSheet', { messageId, spaceId, threadId })}
    >
      <ExportIcon size={20} />
    </OpacityIconWrapper>
  );
}

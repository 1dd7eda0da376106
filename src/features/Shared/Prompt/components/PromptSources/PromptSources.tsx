/*
 * Lays out an area's uploads as one horizontal row of chips, or renders nothing when there are
 * none. The lists come from useUpload, and each chip gets the shared delete handler and sheet
 * opener, so the chips hold no upload state themselves.
 */
import { ScrollView } from 'react-native';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { AttachmentUploadStatus, PromptAreaType } from '@/features/Conversation/types';

import { asUploadState, type UploadEntry } from '../../uploads/uploadTypes';
import { useUpload } from '../../useUpload';
import { PromptSourceSelector } from './PromptSourceSelector';
import { Style } from './Style';

/** The area's uploads above the toolbar: failed first, then pending, then completed. */
export function PromptSources({
  spaceId,
  areaType,
}: {
  spaceId: number;
  areaType: PromptAreaType;
}) {
  const { uploadedFileState, handleDeleteSource } = useUpload({ spaceId, areaType });
  const { openBottomSheet } = useGlobalBottomSheet();
  const { error, loading, data } = asUploadState(uploadedFileState);
  // This return has to stay below the hooks, which must run on each render.
  if (error.length + loading.length + data.length === 0) return null;

  // Each entry is paired with the list it came from, since a failed entry's own status can still
  // be 'loading'.
  const rows: [UploadEntry, AttachmentUploadStatus][] = [
    ...error.map((item) => [item, 'error'] as [UploadEntry, AttachmentUploadStatus]),
    ...loading.map((item) => [item, 'loading'] as [UploadEntry, AttachmentUploadStatus]),
    ...data.map((item) => [item, 'completed'] as [UploadEntry, AttachmentUploadStatus]),
  ];
  // 'handled' lets a chip take a tap while the keyboard is open, without the tap closing it first.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={Style.strip}
      contentContainerStyle={Style.stripContent}
      keyboardShouldPersistTaps="handled"
      testID="prompt-sources"
    >
      {rows.map(([item, status]) => (
        <PromptSourceSelector
          key={`${status}-${item.id}`}
          item={item}
          visibleUploadStatus={status}
          handleDeleteSource={handleDeleteSource}
          openBottomSheet={openBottomSheet}
        />
      ))}
    </ScrollView>
  );
}

import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { emptyUploadedFileState, promptAtoms } from '@/features/Conversation/atoms';
import type { PromptAreaType } from '@/features/Conversation/types';

import type { LinkUploadRequest } from './components/PromptInput/linkHandOver';

const noUpload = () => {};

/**
 * The uploads of one prompt area. The upload requests are not wired yet: the starters send
 * nothing, so a link in the text stays text and no entry waits forever.
 */
export function useUpload({
  areaType,
}: {
  areaType: PromptAreaType;
  spaceId?: number;
  threadId?: number;
}) {
  const [uploadedFileState, setUploadedFileState] = useAtom(
    promptAtoms.uploadedFileState({ areaType }),
  );
  const resetFileState = useCallback(
    () => setUploadedFileState(emptyUploadedFileState()),
    [setUploadedFileState],
  );
  const handleURLUpload = useCallback((_link: LinkUploadRequest) => {}, []);
  return {
    uploadedFileState,
    setUploadedFileState,
    isLoadingUpload: uploadedFileState.loading.length > 0,
    resetFileState,
    handleURLUpload,
    handleUploadFile: noUpload,
    handleUploadImage: noUpload,
    handleUploadTakePhoto: noUpload,
  };
}

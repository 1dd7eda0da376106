import { useSpaceFinder } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { useUploadToasts } from './useUploadToasts';

/** What every upload starter reports with: its events, the space's name they carry, toasts. */
export function useUploadReporting(spaceId?: number) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId: spaceId ?? -1 });
  return { ampLogEvent, spaceName: space?.name, ...useUploadToasts() };
}

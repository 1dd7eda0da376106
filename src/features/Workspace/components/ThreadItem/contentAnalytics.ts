/*
 * Turns a press on a card's attachment into a 'click_content_thread' analytics event. The hook
 * fixes the area and the space, and the callback it returns takes the content type and the
 * attachment of each press.
 */
import { useCallback } from 'react';

import {
  type PromptAreaType,
  AttachmentType,
  type Attachment,
} from '@/features/Conversation/types';
import { useFindSpace } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';

export type ContentType = 'image' | 'pdf' | 'url';

/**
 * 'image' never comes out of here, as an image attachment gives 'url'; a caller that wants 'image'
 * passes it to the logger itself.
 */
export const contentTypeOf = (attachment: Attachment): ContentType =>
  attachment.type === AttachmentType.pdf ? 'pdf' : 'url';

/** Logs a press on an attachment of a card; the space's name goes along when it is cached. */
export function useLogContentClick(areaType: PromptAreaType, spaceId: number) {
  const { ampLogEvent } = useAmplitude();
  const { findSpace } = useFindSpace();
  return useCallback(
    (contentType: ContentType, { content }: Pick<Attachment, 'content'>) => {
      const space = findSpace(spaceId);
      ampLogEvent('click_content_thread', {
        content_type: contentType,
        content_name: content.title,
        content_url: content.url,
        area_type: areaType,
        ...(space ? { space_name: space.name } : {}),
      });
    },
    [ampLogEvent, findSpace, areaType, spaceId],
  );
}

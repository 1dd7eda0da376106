import { AttachmentType } from '@/features/Conversation/types';

import { PromptDocumentSource } from './PromptDocumentSource';
import { PromptImageSource } from './PromptImageSource';
import type { SourceChipProps } from './sourceTypes';

/** Photos as picture tiles, every other source as a card. */
export function PromptSourceSelector(props: SourceChipProps) {
  return props.item.type === AttachmentType.image ? (
    <PromptImageSource {...props} />
  ) : (
    <PromptDocumentSource {...props} />
  );
}

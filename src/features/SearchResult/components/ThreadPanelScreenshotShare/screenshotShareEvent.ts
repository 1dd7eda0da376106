import { messagePiecesToPlainText } from '@/features/Conversation';
import type { Thread } from '@/features/Conversation/types';

/** What "Share" in the screenshot sheet reports: where, the space's name and the first question. */
export function screenshotShareProperties({
  spaceName,
  thread,
}: {
  spaceName: string | undefined;
  thread: Thread | undefined;
}) {
  return {
    area_type: 'screenshot_detected_modal',
    space_name: spaceName,
    title: thread ? messagePiecesToPlainText(thread.mainMessage.messagePieces) : '',
  };
}

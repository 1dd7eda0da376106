import type { Message } from '@/features/Conversation/types';

/** The steps of a decomposed answer; drawn once the step views are built. */
export function SearchResultItemSubtaskContainer(_props: { message: Message }) {
  return null;
}

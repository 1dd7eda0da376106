import type { Message } from '@/features/Conversation/types';

export type SubMessageFeedbackControllerProps = {
  userMessage: Message | null;
  agentMessage: Message;
  isLastMessage: boolean;
  transformEmphasis: (emphasis: boolean) => void;
};

/** The rating of the last answer; drawn once the survey is built. */
export function SubMessageFeedbackController(_props: SubMessageFeedbackControllerProps) {
  return null;
}

import type { Message, SuggestedQuestions } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

export type RefineQuestionState = { isOpen: boolean; emphasis: boolean };

export type SubMessageContinueQuestionsProps = {
  refineQuestion: RefineQuestionState;
  isOpenFuQuestion: boolean;
  transformIsOpenFuQuestion: () => void;
  transformIsOpenRefineQuestion: () => void;
  threadId: number;
  entryType: SearchResultEntryType;
  agentMessage: Message;
  refineQuestions?: SuggestedQuestions;
  fuQuestions?: SuggestedQuestions;
};

/** The follow-up and refine accordions of a finished answer; drawn once they are built. */
export function SubMessageContinueQuestions(_props: SubMessageContinueQuestionsProps) {
  return null;
}

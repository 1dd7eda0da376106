import type { SuggestedQuestions } from '@/features/Conversation/types';

/** Suggested questions come with "**" bold marks; they are shown and asked without them. */
export const cleanQuery = (query: string): string => query.replaceAll('**', '');

/** The queries of a list, none when it is missing. */
export const queriesOf = (questions: SuggestedQuestions | null | undefined): string[] =>
  questions?.queries ?? [];

import type { ContinueQuestionState } from '@/features/Conversation/types';

/** What the list reports of one row whose visibility changed. */
export type ViewabilityChange<T> = { item: T; index: number | null; isViewable: boolean };

/**
 * The row that most recently came into view: of those that became viewable in one report, the
 * one furthest down the list; none when rows only left the view.
 */
export function pickLastViewable<T>(changed: readonly ViewabilityChange<T>[]): T | null {
  let last: ViewabilityChange<T> | null = null;
  for (const change of changed) {
    if (!change.isViewable) continue;
    if (!last || (change.index ?? -1) > (last.index ?? -1)) last = change;
  }
  return last ? last.item : null;
}

/** At the bottom within one point, so a rounded offset still counts. */
export function isScrolledToBottom({
  contentOffsetY,
  layoutHeight,
  contentHeight,
}: {
  contentOffsetY: number;
  layoutHeight: number;
  contentHeight: number;
}): boolean {
  return contentOffsetY + layoutHeight + 1 >= contentHeight;
}

/** Fresh accordion states: only the last pair's follow-up questions start open. */
export function initialContinueQuestions(pairCount: number): ContinueQuestionState[] {
  return Array.from({ length: pairCount }, (_, index) => ({
    isOpenFuQuestion: index === pairCount - 1,
    isOpenRefineAccordion: false,
  }));
}

const UNLISTED_STATE: ContinueQuestionState = {
  isOpenFuQuestion: true,
  isOpenRefineAccordion: false,
};

export function continueQuestionAt(
  states: readonly ContinueQuestionState[],
  index: number,
): ContinueQuestionState {
  return states[index] ?? UNLISTED_STATE;
}

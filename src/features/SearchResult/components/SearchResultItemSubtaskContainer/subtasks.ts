// The rules of a decomposed answer's step block, apart from its views.
import {
  AgentResponseStatus,
  AnswerDecisionType,
  type Message,
  type SubTask,
} from '@/features/Conversation/types';
import { getDomainWithoutWWW } from '@/utils/url';

/** Nothing, the bare header while the steps have not arrived, or the steps. */
export type SubtaskBlockForm = 'none' | 'waiting' | 'steps';

export function subtaskBlockForm(
  message: Pick<Message, 'metadata' | 'agentResponseStatus'>,
): SubtaskBlockForm {
  if (message.metadata?.decision !== AnswerDecisionType.decompose) return 'none';
  const hasSteps = (message.metadata.tasks?.length ?? 0) > 0;
  if (hasSteps) return 'steps';
  return message.agentResponseStatus === AgentResponseStatus.canceled ? 'none' : 'waiting';
}

export function areAllStepsComplete(subTasks: readonly SubTask[]): boolean {
  return subTasks.every((step) => step.isComplete === true);
}

/**
 * The list's open flag and what it last followed. It opens by itself while a step runs and
 * closes once all are done; the user's own toggle lasts until the count or completion changes.
 */
export type StepListState = { isOpen: boolean; followed: string | null };

export const CLOSED_STEP_LIST: StepListState = { isOpen: false, followed: null };

export function followSteps(state: StepListState, subTasks: readonly SubTask[]): StepListState {
  const allComplete = areAllStepsComplete(subTasks);
  const followed = `${subTasks.length}:${allComplete}`;
  if (state.followed === followed) return state;
  return { isOpen: !allComplete, followed };
}

export function toggleStepList(state: StepListState): StepListState {
  return { ...state, isOpen: !state.isOpen };
}

/** The catalogue id of the step count. */
export function stepCountMessageId(count: number): '{n} steps' | '{n} step' {
  return count > 1 ? '{n} steps' : '{n} step';
}

/** A step with any source opens its sources; one without, its answer text. */
export function hasStepSources(subtask: SubTask): boolean {
  return (subtask.output?.references?.length ?? 0) > 0;
}

const SOURCE_ROW_HEIGHT = 82;
const SHEET_CHROME_HEIGHT = 82;
export const STEP_TITLE_HEIGHT = 22;

/** One row per source, the sheet's own head and the measured title, at most 80 % of the screen. */
export function stepSourcesSheetHeight({
  sourceCount,
  titleHeight,
  bottomInset,
  screenHeight,
}: {
  sourceCount: number;
  titleHeight: number;
  bottomInset: number;
  screenHeight: number;
}): number {
  const height = SOURCE_ROW_HEIGHT * sourceCount + SHEET_CHROME_HEIGHT + titleHeight + bottomInset;
  return Math.min(height, 0.8 * screenHeight);
}

/** The host of a source without "www.", followed by its number when it has one. */
export function sourceDomainLabel(url: string, idx?: number): string {
  const domain = getDomainWithoutWWW(url) ?? '';
  return idx === undefined ? domain : `${domain} • ${idx}`;
}

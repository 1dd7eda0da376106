import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { AppStateStatus } from 'react-native';

/** A cell with the store key as its debug label, so the store's contents read by key. */
export function labelled<T>(cell: T & { debugLabel?: string }, key: string): T {
  cell.debugLabel = key;
  return cell;
}

export type SystemPromptKind = 'att' | 'notification';

/** Whether each system permission prompt may still open; false once its step has ended. */
export const systemPromptAtoms = {
  isOpenSystemPrompt: atomFamily((_kind: SystemPromptKind) =>
    labelled(atom(true), 'permission.isOpenSystemPrompt'),
  ),
};

/* eslint-disable @typescript-eslint/no-redeclare -- the value set and its union share a name */
export const AnswerAIMode = {
  General: 'general',
  Scholar: 'scholar',
} as const;
export type AnswerAIMode = (typeof AnswerAIMode)[keyof typeof AnswerAIMode];
/* eslint-enable @typescript-eslint/no-redeclare */

/**
 * The app's one answer mode, held for the run; null reads as "general". The conversation core
 * changes it (`useAnswerAIMode`) and re-exports it; it lives here so that product events can
 * read it.
 */
export const mainModeAtoms = {
  currentMode: labelled(atom<AnswerAIMode | null>(null), 'mainModeAtoms-currentMode'),
};

/** Whether answers are asked in scholar mode, for product events. */
export const isScholarModeAtom = labelled(
  atom((get) => get(mainModeAtoms.currentMode) === AnswerAIMode.Scholar),
  'isScholarMode',
);

/** True once the start-up's cookie step is over (no session stored, or its cookie fetched). */
export const isRequestedCookieAtom = labelled(atom(false), 'isNotLoggedIn');

/**
 * A holder read at the moment it is needed rather than a value to render from: changing the app
 * state must not re-render anything, and every reader shares the one holder.
 */
export type MutableHolder<T> = { current: T };

export const streamingAtoms = {
  appState: labelled(
    atom<MutableHolder<AppStateStatus | null>>({ current: null }),
    'streamingAtoms-appState',
  ),
  currentThreadPanel: labelled(
    atom<MutableHolder<unknown>>({ current: null }),
    'streamingAtoms-isOnThreadPanel',
  ),
};

const flag = (key: string): PrimitiveAtom<boolean> => labelled(atom(false), key);

export const ACurrentUserId = labelled(atom(Number.NaN), 'ACurrentUserId');
export const AIsNotificationAllowed = flag('AIsNotificationAllowed');
export const AIsNotificationSetupSession = flag('AIsNotificationSetupSession');
export const AIsShownNotificationGuide = flag('AIsShownNotificationGuide');
export const AIsShowNotificationGuide = flag('AIsShowNotificationGuide');
export const AHasNewNotification = flag('AHasNewNotification');
export const AHasNewChat = flag('AHasNewChat');
export const ASignUpActionTrigger = labelled(atom<string | null>(null), 'SignUpActionTrigger');
export const ANonUserTopicIds = labelled(atom<number[]>([]), 'ANonUserTopicIds');
export const isLoggedOutProcessing = flag('isLoggedOutProcessing');

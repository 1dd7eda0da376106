import { PromptAreaType } from '@/features/Conversation/types';

/** Where a thread's event happened: the general space counts as the main area. */
export const threadAreaType = (spaceId: number, generalId: number): PromptAreaType =>
  spaceId === generalId ? PromptAreaType.main : PromptAreaType.SearchResult;

/** The name in the move toast: the extension space's brand word, every other stored name as is. */
export const movedToSpaceName = (storedName: string): string =>
  storedName === 'Extension' ? 'Ferrow' : storedName;

// Pure changes of one area's uploads. Each takes the latest state and gives the next, so
// completions arriving in any order compose; a completion whose entry is gone changes nothing.
import type { UploadedFileState } from '@/features/Conversation/types';
import { compareURL } from '@/utils/url';

import {
  asCoreState,
  asUploadState,
  type CompletedUpload,
  type LoadingUpload,
  type UploadState,
} from './uploadTypes';

export const MAX_COMPLETED_UPLOADS = 10;

const hasLoading = (state: UploadState, id: string) =>
  state.loading.some((entry) => entry.id === id);

export const appendLoading = (state: UploadState, entries: LoadingUpload[]): UploadState => ({
  ...state,
  loading: [...state.loading, ...entries],
});

export const dropLoading = (state: UploadState, id: string): UploadState =>
  hasLoading(state, id)
    ? { ...state, loading: state.loading.filter((entry) => entry.id !== id) }
    : state;

/** The entry's upload answered: the completed record takes its place, if it is still there. */
export function completeUpload(
  state: UploadState,
  id: string,
  completed: CompletedUpload,
): UploadState | null {
  if (!hasLoading(state, id)) return null;
  return {
    ...state,
    data: [...state.data, completed],
    loading: state.loading.filter((entry) => entry.id !== id),
  };
}

/** A failed photo: it alone makes up the error list, the earlier failures go. */
export function moveToError(state: UploadState, id: string): UploadState | null {
  const failed = state.loading.filter((entry) => entry.id === id);
  if (failed.length === 0) return null;
  return { ...state, loading: state.loading.filter((entry) => entry.id !== id), error: failed };
}

/** Removes every entry with the item's id from all three lists. */
export function deleteSource(state: UploadState, id: string | number): UploadState {
  const keep = <T extends { id: string | number }>(entries: T[]) =>
    entries.filter((entry) => entry.id !== id);
  return { data: keep(state.data), loading: keep(state.loading), error: keep(state.error) };
}

/** Past ten completed sources the first ten stay and nothing else does. */
export function applyUploadLimit(state: UploadState): { state: UploadState; isOverLimit: boolean } {
  if (state.data.length <= MAX_COMPLETED_UPLOADS) return { state, isOverLimit: false };
  return {
    state: { data: state.data.slice(0, MAX_COMPLETED_UPLOADS), loading: [], error: [] },
    isOverLimit: true,
  };
}

// Links. A link's loading entry has the link itself as its id.

/** The same link is loading or already a source; such a link is not uploaded again. */
export const isDuplicateLink = (state: UploadState, link: string) =>
  state.loading.some((entry) => compareURL(entry.id, link)) ||
  state.data.some((entry) => entry.type === 'web' && compareURL(entry.content.url, link));

export function startLink(state: UploadState, entry: LoadingUpload): UploadState {
  const isSource = state.data.some((done) => done.type === 'web' && done.content.url === entry.id);
  return isSource ? state : appendLoading(state, [entry]);
}

/**
 * A sourced answer. A link that left the prompt meanwhile adds nothing; a typed link (no key)
 * is added even when its entry went. The loading entry is found by the link sent or the address
 * returned, which differ after a redirect.
 */
export function completeLink(
  state: UploadState,
  link: string,
  completed: CompletedUpload,
): UploadState | null {
  const key = completed.promptInputKey;
  if (key !== undefined && !state.loading.some((entry) => entry.promptInputKey === key)) {
    return null;
  }
  const isThisLink = (entry: LoadingUpload) =>
    compareURL(entry.id, link) || compareURL(entry.id, completed.content.url);
  return {
    ...state,
    data: [...state.data, completed],
    loading: state.loading.filter((entry) => !isThisLink(entry)),
  };
}

/** A failed link leaves the list; null when it had gone already (then nothing is shown). */
export function failLink(state: UploadState, link: string): UploadState | null {
  const isThisLink = (entry: LoadingUpload) =>
    entry.promptInputKey?.trim() === link || entry.id === link;
  if (!state.loading.some(isThisLink)) return null;
  return { ...state, loading: state.loading.filter((entry) => !isThisLink(entry)) };
}

type SetUploads = (next: (state: UploadedFileState) => UploadedFileState) => void;

/**
 * Applies a change through the area's setter and tells whether it changed anything; a change
 * that gives null (its entry is gone) leaves the state as it is.
 */
export function changeUploads(
  setUploadedFileState: SetUploads,
  change: (state: UploadState) => UploadState | null,
): boolean {
  let changed = false;
  setUploadedFileState((state) => {
    const next = change(asUploadState(state));
    if (next === null || next === asUploadState(state)) return state;
    changed = true;
    return asCoreState(next);
  });
  return changed;
}

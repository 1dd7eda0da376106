/** What a press on a source's bookmark does. */
export type SavePress = 'signUp' | 'ignore' | 'save' | 'cancel';

/**
 * A guest is invited to sign up; a source shown without its answer's id, or whose save or cancel
 * still runs, ignores the press (so a failure can only undo its own press); else the flag decides.
 */
export function decideSavePress({
  isGuest,
  messageId,
  isSaved,
  isPending,
}: {
  isGuest: boolean;
  messageId: number | null | undefined;
  isSaved: boolean;
  isPending: boolean;
}): SavePress {
  if (isGuest) return 'signUp';
  if (!messageId || isPending) return 'ignore';
  return isSaved ? 'cancel' : 'save';
}

export type SaveType = 'summary_modal' | 'reference_list';
export type SavePlace = 'bottomSheet' | 'home';

export const signUpEntryType = (place: SavePlace) =>
  place === 'bottomSheet'
    ? 'answer_page_save_reference_summary_modal'
    : 'answer_page_save_reference';

/** The saved flags with one source's flag set. */
export function withSavedFlag(
  map: Readonly<Record<string, boolean>>,
  url: string,
  saved: boolean,
): Readonly<Record<string, boolean>> {
  return map[url] === saved ? map : { ...map, [url]: saved };
}

/** Whether an answer's saved list holds a source; undefined when the answer has no list. */
export function isReferenceSavedIn(
  savedReferences: readonly string[] | undefined | null,
  url: string,
): boolean | undefined {
  return savedReferences ? savedReferences.includes(url) : undefined;
}

// The name typed into the create or rename sheet: held without surrounding blanks, so the counter,
// the button and the request all see the same text.

export const SPACE_NAME_MAX_LENGTH = 25;

export const holdSpaceName = (typed: string): string => typed.trim();

/** The button and the keyboard's done key act only on a name, and not twice at once. */
export const canSaveSpaceName = (heldName: string, isSaving: boolean): boolean =>
  heldName !== '' && !isSaving;

// The name typed into the create or rename sheet: held without surrounding blanks, so the counter,
// the button and the request all see the same text.

import { isSystemSpaceName } from '../../spaceDisplayName';

export const SPACE_NAME_MAX_LENGTH = 25;

// White space, format and control characters draw nothing: a name of only these is a blank row.
const INVISIBLE_ONLY = /^[\s\p{Cc}\p{Cf}]*$/u;

export const holdSpaceName = (typed: string): string => typed.trim();

/**
 * The button and the keyboard's done key act only on a name that shows, and not twice at once.
 * A system space's name is refused too: a user space of that name could no longer be renamed or
 * deleted, since system spaces are told apart by name.
 */
export const canSaveSpaceName = (heldName: string, isSaving: boolean): boolean =>
  !INVISIBLE_ONLY.test(heldName) && !isSystemSpaceName(heldName) && !isSaving;

// The name typed into the create or rename sheet: held without surrounding blanks, so the counter,
// the button and the request all see the same text.

import { isBlankText } from '@/utils/blankText';

import { isSystemSpaceName } from '../../spaceDisplayName';

export const SPACE_NAME_MAX_LENGTH = 25;

export const holdSpaceName = (typed: string): string => typed.trim();

/**
 * A name that shows, within the limit, and not a system space's: a user space of that name could
 * no longer be renamed or deleted, since system spaces are told apart by name. A stored name can
 * be longer than the field accepts (it was set elsewhere); the server refuses it, so it cannot be
 * sent until it is shortened. The button is grey for others.
 */
export const isSavableSpaceName = (heldName: string): boolean =>
  !isBlankText(heldName) &&
  heldName.length <= SPACE_NAME_MAX_LENGTH &&
  !isSystemSpaceName(heldName);

/** The button and the keyboard's done key act only on a savable name, and not twice at once. */
export const canSaveSpaceName = (heldName: string, isSaving: boolean): boolean =>
  isSavableSpaceName(heldName) && !isSaving;

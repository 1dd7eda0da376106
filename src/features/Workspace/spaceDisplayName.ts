// How a space is named on screen: the two system spaces by a catalogue text, every other space
// by the name it was given.
import { useFormatMessage } from '@/i18n';
import type { Space } from '@/services/space/api';

const SYSTEM_SPACE_NAMES = ['', 'General', 'Extension'];

export const isSystemSpaceName = (name: string) => SYSTEM_SPACE_NAMES.includes(name);

/** A catalogue id for a system space (and for no space at all), else the stored name as text. */
export type SpaceLabel = { messageId: 'General' | 'Ferrow' } | { text: string };

export function spaceLabel(space: Pick<Space, 'name'> | null | undefined): SpaceLabel {
  if (space && !isSystemSpaceName(space.name)) return { text: space.name };
  return { messageId: space?.name === 'Extension' ? 'Ferrow' : 'General' };
}

/** A stored name is shown as it is, never looked up: a space called "Home" stays "Home". */
export function useSpaceDisplayName(space: Pick<Space, 'name'> | null | undefined): string {
  const formatMessage = useFormatMessage();
  const label = spaceLabel(space);
  return 'text' in label ? label.text : formatMessage(label.messageId);
}

/*
 * Chooses the card for one source by passing its reference to isScholarReference. Both cards get
 * the same shared props; userMessage is taken out first because only the general card accepts it,
 * for its summary.
 */
import type { Message } from '@/features/Conversation/types';

import { isScholarReference } from '../../references';
import { SubMessageReferenceItemGeneral } from './SubMessageReferenceItemGeneral';
import { SubMessageReferenceItemScholar } from './SubMessageReferenceItemScholar';
import type { ReferenceCardProps } from './useReferenceCard';

/** A paper gets the scholarly card, any other source the general one. */
export function SubMessageReferenceItemController({
  userMessage,
  ...props
}: ReferenceCardProps & { userMessage: Message | null }) {
  return isScholarReference(props.reference) ? (
    <SubMessageReferenceItemScholar {...props} />
  ) : (
    <SubMessageReferenceItemGeneral {...props} userMessage={userMessage} />
  );
}

/*
 * The share button keeps no state: a press passes the space and thread ids to `openShareThread`,
 * so it shares the thread, not a single answer.
 */
import { ShareIcon } from '@/components/Common/icons/ShareIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';

import { openShareThread } from '../../openShareThread';

type Props = { spaceId: number; threadId: number };

export function SubMessageActionShare({ spaceId, threadId }: Props) {
  return (
    <OpacityIconWrapper
      size={34}
      label="Share"
      testID="answer-action-share"
      onPress={() => openShareThread({ spaceId, threadId })}
    >
      <ShareIcon size={20} />
    </OpacityIconWrapper>
  );
}

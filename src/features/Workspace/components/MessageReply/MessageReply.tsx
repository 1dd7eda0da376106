/*
 * Draws the bottom row of a thread card in one of two forms, chosen by isLoading. While an answer
 * is coming it shows a single agent avatar and the typing text. Otherwise it shows up to three
 * overlapping avatars, the reply count and a Share button that opens sharing for this thread. The
 * caller decides on isLoading, for which isAnswerComing reads the thread's status.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { ShareIcon } from '@/components/Common/icons/ShareIcon';
import { useColor } from '@/design/theme';
import {
  AgentResponseStatus,
  SpeakerType,
  type Participant,
  type Thread,
} from '@/features/Conversation/types';
import { openShareThread } from '@/features/SearchResult';
import { useFormatMessage } from '@/i18n';

import { AgentIcon } from '../UserProfile/AgentIcon';
import { UserProfile } from '../UserProfile/UserProfile';
import { distinctParticipants } from './distinctParticipants';
import { AVATAR_RING, AVATAR_STEP, Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

const SHOWN_AVATARS = 3;

/** The thread's latest answer is still coming: the footer shows the typing line. */
export const isAnswerComing = (status: Thread['subThreadsAgentResponseStatus']) =>
  status === AgentResponseStatus.loading || status === AgentResponseStatus.typing;

/**
 * Each avatar is placed absolutely, a step further right than the one before: index 2 sits at 16 *
 * 2 = 32. A user without a photo still gets an empty ring, so the slot stays taken.
 */
function Avatar({ participant, index }: { participant: Participant; index: number }) {
  return (
    <View style={[Style.ring, { left: AVATAR_STEP * index }]} testID="reply-avatar" {...DECORATION}>
      {participant.type === SpeakerType.agent ? (
        <AgentIcon size={24} />
      ) : participant.user?.profilePhotoUrl ? (
        <UserProfile profileURL={participant.user.profilePhotoUrl} size={24} />
      ) : null}
    </View>
  );
}

/**
 * Absolutely placed children give their parent no width, so it is worked out here: one full ring
 * plus a step for each further avatar. Three avatars take 16 * 2 + 28 = 60, one takes 28, and none
 * takes 0, where the formula alone would give 12.
 */
const avatarsWidth = (count: number) => (count === 0 ? 0 : AVATAR_STEP * (count - 1) + AVATAR_RING);

type MessageReplyProps = {
  thread: Thread;
  isLoading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The reply row of a card: who replied, how many replies, and Share; or the typing line. */
export function MessageReply({ thread, isLoading, containerStyle }: MessageReplyProps) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  // Duplicates go before the cut, so repeated replies by one agent cannot use up the three places.
  // Participants [A, x, B, x, y], with users A and B, become [A, x, y].
  const shown = useMemo(
    () => distinctParticipants(thread.participants).slice(0, SHOWN_AVATARS),
    [thread],
  );

  // This return stands after the hooks, so that they run in the same order whichever form is
  // drawn.
  if (isLoading) {
    return (
      <View style={[Style.row, containerStyle]} testID="thread-typing">
        <View style={[Style.avatars, { width: AVATAR_RING }]}>
          <View style={[Style.ring, { left: 0 }]}>
            <AgentIcon size={24} />
          </View>
        </View>
        <CustomText.Medium style={Style.typing}>
          {formatMessage('AI agent is typing…')}
        </CustomText.Medium>
      </View>
    );
  }

  // The count is the thread's own and is independent of the avatars shown; 0 and 1 both take the
  // singular text.
  const { replyCount } = thread;
  const secondary = palette['neutral-label-secondary'];
  return (
    <View style={[Style.row, containerStyle]} testID="thread-replies">
      <View style={[Style.avatars, { width: avatarsWidth(shown.length) }]}>
        {shown.map((participant, index) => (
          <Avatar key={index} participant={participant} index={index} />
        ))}
      </View>
      <CustomText.Medium style={[Style.count, { color: secondary }]}>
        {formatMessage(replyCount > 1 ? '{n} replies' : '{n} reply', { n: replyCount })}
      </CustomText.Medium>
      <Pressable
        testID="thread-share"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => openShareThread({ spaceId: thread.spaceId, threadId: thread.id })}
        style={Style.share}
      >
        <ShareIcon size={18} color={secondary} />
        <CustomText.Medium style={[Style.shareText, { color: secondary }]}>
          {formatMessage('Share')}
        </CustomText.Medium>
      </Pressable>
    </View>
  );
}

/*
 * Shows a speaker's picture beside a name, choosing both by the speaker's type. Anything that is
 * not a user takes the agent branch. A missing user name or agent id falls back to an empty
 * string, so the row still draws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { getAgentIdWithoutAtSign } from '@/features/Conversation';
import { SpeakerType, type Participant } from '@/features/Conversation/types';
import { getScreenWidth } from '@/platform/screen';

import { AgentIcon } from '../UserProfile/AgentIcon';
import { UserProfile } from '../UserProfile/UserProfile';
import { Style } from './Style';

/** Who spoke: a user's picture and name, or the agent picture and the agent's id. */
export const MessageSpeakerProfile = memo(function MessageSpeakerProfile({
  speaker,
}: {
  /**
   * The memo compares this by reference: a fresh but equal object draws again, and a record
   * changed in place does not.
   */
  speaker: Participant;
}) {
  const palette = useColor();
  const isUser = speaker.type === SpeakerType.user;
  // The cap leaves 160 points of the screen for the rest of the header; on a screen 390 wide the
  // name gets at most 230.
  const nameStyle = [
    Style.name,
    { color: palette['neutral-label-primary'], maxWidth: getScreenWidth() - 160 },
  ];
  return (
    <View style={Style.speaker}>
      <View style={Style.avatar}>
        {isUser ? (
          <UserProfile profileURL={speaker.user?.profilePhotoUrl} size={28} />
        ) : (
          <AgentIcon size={28} />
        )}
      </View>
      {isUser ? (
        <CustomText.Bold style={nameStyle} numberOfLines={1}>
          {speaker.user?.name ?? ''}
        </CustomText.Bold>
      ) : (
        <CustomText.Bold style={nameStyle}>
          {getAgentIdWithoutAtSign(speaker.agentId ?? '')}
        </CustomText.Bold>
      )}
    </View>
  );
});

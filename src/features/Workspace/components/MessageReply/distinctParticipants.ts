import { SpeakerType, type Participant } from '@/features/Conversation/types';

/** Each agent once, and only the first user: the faces a thread's reply row shows. */
export function distinctParticipants(participants: readonly Participant[]): Participant[] {
  const distinct: Participant[] = [];
  for (const participant of participants) {
    if (participant.type === SpeakerType.agent) {
      if (
        !distinct.some(
          (seen) => seen.type === SpeakerType.agent && seen.agentId === participant.agentId,
        )
      ) {
        distinct.push(participant);
      }
    } else if (participant.type === SpeakerType.user) {
      if (!distinct.some((seen) => seen.type === SpeakerType.user)) distinct.push(participant);
    }
  }
  return distinct;
}

/*
 * Decides which single kind of source appears under an answer and draws it. sourceBlockChoice
 * looks at the three lists in order, and its result selects one branch. Uploads and the generated
 * picture share SubMessageSourcesLayout for heading and row, while references bring their own list
 * and use the Heading passed in by the caller.
 */
import { View } from 'react-native';

import type {
  AgentResponseStatus,
  AnswerDecisionType,
  Attachment,
  Message,
  Reference,
} from '@/features/Conversation/types';

import type { SourcesHeading } from '../../answerViews';
import { SubMessageReferences } from '../SubMessageReferences/SubMessageReferences';
import { sourceBlockChoice } from './sourceBlock';
import { Style } from './Style';
import { SubMessageAttachments, SubMessageGeneratedImage } from './SubMessageAttachments';
import { SubMessageSourcesLayout } from './SubMessageSourcesLayout';

export type SubMessageSourceContainerProps = {
  spaceId: number;
  threadId: number;
  userMessage: Message | null;
  messageId: number;
  agentAttachments?: Attachment[];
  savedReferences?: string[];
  references?: Reference[];
  userAttachments?: Attachment[];
  agentId?: string | null;
  // Passed by the answer frame of the other answer view; the block decides without them.
  isAnswerStart?: boolean;
  agentResponseStatus?: AgentResponseStatus | null;
  agentMessageDecision?: AnswerDecisionType;
  /** The heading row of the sources; the answer screen's own. */
  Heading: SourcesHeading;
};

/** What a finished answer rests on: the question's uploads, else its picture, else its sources. */
export function SubMessageSourceContainer(props: SubMessageSourceContainerProps) {
  const { userAttachments, agentAttachments, references, agentId } = props;
  // With two uploads and five references the choice is 'uploaded', and the references are not
  // drawn at all.
  const choice = sourceBlockChoice(props);
  // Returning null here also leaves out the outer view, whose top margin would otherwise show as
  // an empty gap.
  if (choice === 'none') return null;
  // The non-null assertions below rest on the choice: each value is returned only when its list
  // has at least one entry, so agentAttachments![0] exists in the generatedImage branch. A change
  // to sourceBlockChoice must keep that link.
  return (
    <View style={Style.block} testID={`sources-block-${choice}`}>
      {choice === 'uploaded' ? (
        <SubMessageSourcesLayout title="Uploaded" agentId={agentId}>
          <SubMessageAttachments attachments={userAttachments!} />
        </SubMessageSourcesLayout>
      ) : null}
      {choice === 'generatedImage' ? (
        <SubMessageSourcesLayout title="Generated image" agentId={agentId}>
          <SubMessageGeneratedImage attachment={agentAttachments![0]} />
        </SubMessageSourcesLayout>
      ) : null}
      {choice === 'references' ? (
        <SubMessageReferences
          references={references!}
          userMessage={props.userMessage}
          agentId={agentId}
          spaceId={props.spaceId}
          threadId={props.threadId}
          savedReferences={props.savedReferences}
          messageId={props.messageId}
          Heading={props.Heading}
        />
      ) : null}
    </View>
  );
}

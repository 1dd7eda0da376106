import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { PelkoProModelText } from '@/features/Shared/Prompt';

import { useCurrentAgentDetail } from '../../useCurrentAgentDetail';
import { SeparatorDotIcon } from './SeparatorDotIcon';
import { Style } from './Style';
import { checkIsDefaultAgent, modelBadgeForm } from './subHeaderParts';

export type SubHeaderProps = {
  Icon: ComponentType;
  title: string;
  /** The answering agent; named only in an answer's heading. */
  agentId?: string | null;
  modelDisplayName?: string;
  isAnswer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The space below the row; part of the container's style. */
  marginBottom?: number;
};

/** The name of the agent that answered, unless it is a general agent or one the list lacks. */
export function AnswerSubHeaderAgentBadge({
  agentId,
  spaced,
}: {
  agentId: string;
  /** No divider stands before it: keep the title's distance. */
  spaced?: boolean;
}) {
  const { currentAgentDetail } = useCurrentAgentDetail({ agentId });
  if (!currentAgentDetail || checkIsDefaultAgent(currentAgentDetail.id)) return null;
  return (
    <View style={[Style.agent, spaced && Style.agentSpaced]} testID="sub-header-agent">
      <CustomText.Regular style={Style.agentName} numberOfLines={1}>
        {currentAgentDetail.name}
      </CustomText.Regular>
      <View style={Style.separator}>
        <SeparatorDotIcon />
      </View>
    </View>
  );
}

/** The model that wrote the answer: the pro label, or its name in grey or in the accent. */
export function AnswerSubHeaderModelBadge({ modelDisplayName }: { modelDisplayName: string }) {
  const form = modelBadgeForm(modelDisplayName);
  if (form === 'pro') return <PelkoProModelText />;
  return (
    <CustomText.Medium
      style={[Style.model, form === 'accent' && Style.modelAccent]}
      numberOfLines={1}
      testID={`sub-header-model-${form}`}
    >
      {modelDisplayName}
    </CustomText.Medium>
  );
}

/** The heading row of an answer's section: icon and title, for the answer its agent and model. */
function SubHeaderView({
  Icon,
  title,
  agentId,
  modelDisplayName = '',
  isAnswer = false,
  containerStyle,
  marginBottom,
}: SubHeaderProps) {
  const hasModel = modelDisplayName !== '';
  return (
    <View style={[containerStyle, marginBottom === undefined ? null : { marginBottom }]}>
      <View style={Style.row}>
        <View style={Style.icon}>
          <Icon />
        </View>
        <CustomText.Bold style={Style.title}>{title}</CustomText.Bold>
        {hasModel ? <View style={Style.divider} testID="sub-header-divider" /> : null}
        {agentId && isAnswer ? (
          <AnswerSubHeaderAgentBadge agentId={agentId} spaced={!hasModel} />
        ) : null}
        {hasModel ? <AnswerSubHeaderModelBadge modelDisplayName={modelDisplayName} /> : null}
      </View>
    </View>
  );
}

export const SubHeader = memo(SubHeaderView);

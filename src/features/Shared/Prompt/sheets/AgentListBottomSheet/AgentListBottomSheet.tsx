/*
 * Shows the agents that can be picked for one prompt area and applies the choice. The rows are the
 * list from useAgentList without the default agents. A tap closes the sheet, switches the app's
 * model if the agent needs it, and stores the agent for the given area. A disabled agent gets a
 * greyed row that takes no press, so the choice is not run for it.
 */
import { Image } from 'expo-image';
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheetWrapperBasic, HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { PELKO_AI_MODEL, useCurrentAIModel } from '@/features/Conversation';
import { FormattedMessage } from '@/i18n';
import { useScreenSize } from '@/utils/device';

import { checkIsDefaultAgent } from '../../agents/agentCatalogue';
import { AgentId, type Agent } from '../../agents/agentTypes';
import { useAgentList } from '../../agents/useAgentList';
import { useCurrentAgent } from '../../agents/useCurrentAgent';
import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/** Picks the agent of one prompt area from the catalogue's sheet list. */
export function AgentListBottomSheet({
  bottomSheetModalRef,
  areaType,
}: GlobalSheetComponentProps<'AgentListBottomSheet'>) {
  const { basicModelAgentList } = useAgentList();
  const { setCurrentAgent } = useCurrentAgent({ areaType });
  const { changeCurrentAIModel } = useCurrentAIModel();
  const { height } = useScreenSize();
  // Reading the context directly gives an inset of 0 where no provider is mounted; the
  // useSafeAreaInsets hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const rows = useMemo(
    () => basicModelAgentList.filter((agent) => !checkIsDefaultAgent(agent.id)),
    [basicModelAgentList],
  );

  const close = () => bottomSheetModalRef.current?.close();
  // The agent belongs to this area alone, but the model is shared, so picking the image generator
  // here changes the model for the other areas too. Any other agent leaves the model as it is.
  const choose = (agent: Agent) => {
    close();
    // The image generator runs only on the pro model, which is the app's one current model.
    if (agent.id === AgentId.imageGeneratorPro) changeCurrentAIModel(PELKO_AI_MODEL.pro);
    setCurrentAgent(agent);
  };

  // The sheet takes 68% of the screen height, 544 points on a screen of 800. The bottom inset is a
  // margin of the scroll view, so the list ends above the system's bottom area.
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={height * 0.68}>
      <View style={Style.body} testID="agent-list-sheet">
        <View style={Style.header}>
          <CustomText.Bold style={Style.title}>
            <FormattedMessage id="Explore Custom AI" />
          </CustomText.Bold>
          <Pressable onPress={close} hitSlop={HIT_SLOP} testID="agent-list-sheet-close">
            <CloseIcon />
          </Pressable>
        </View>
        <ScrollView style={{ marginBottom: bottomInset }}>
          {rows.map((agent) => (
            <AgentRow key={agent.id} agent={agent} onPress={() => choose(agent)} />
          ))}
        </ScrollView>
      </View>
    </BottomSheetWrapperBasic>
  );
}

function AgentRow({ agent, onPress }: { agent: Agent; onPress: () => void }) {
  // The band is positioned absolutely with no right edge, so it needs an explicit width.
  const { width } = useWindowDimensions();
  // An agent without the flag has undefined here; the comparison turns that into a plain false for
  // the accessibility state.
  const disabled = agent.disabled === true;
  const textStyle = disabled && Style.disabledText;
  // The band comes first so that the picture and the texts are painted over it. Without a photo
  // URL the picture is left out entirely and the name starts at the row's left padding.
  return (
    <Pressable
      style={Style.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testID={`agent-row-${agent.id}`}
    >
      {disabled && <View style={[Style.disabledBand, { width }]} />}
      {agent.profilePhotoUrl ? (
        <View style={disabled && Style.pictureDisc}>
          <Image
            source={{ uri: agent.profilePhotoUrl }}
            style={[Style.picture, disabled && Style.disabledPicture]}
            {...DECORATION}
          />
        </View>
      ) : null}
      <CustomText.Medium style={[Style.name, textStyle]} numberOfLines={1}>
        {agent.name}
      </CustomText.Medium>
      <CustomText.Regular style={[Style.description, textStyle]} numberOfLines={1}>
        {agent.description}
      </CustomText.Regular>
    </Pressable>
  );
}

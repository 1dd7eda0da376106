// Stand-in until the answer's heading row with its agent and model badges is built: the icon,
// the title and the model's name.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';

export type SubHeaderProps = {
  Icon: ComponentType;
  title: string;
  agentId?: string | null;
  modelDisplayName?: string;
  isAnswer?: boolean;
  marginBottom?: number;
};

function SubHeaderView({ Icon, title, modelDisplayName, marginBottom = 12 }: SubHeaderProps) {
  return (
    <View style={[Style.row, { marginBottom }]}>
      <Icon />
      <CustomText.Bold style={Style.title}>{title}</CustomText.Bold>
      {modelDisplayName ? (
        <CustomText.Medium style={Style.model}>{modelDisplayName}</CustomText.Medium>
      ) : null}
    </View>
  );
}

export const SubHeader = memo(SubHeaderView);

const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 18, lineHeight: 26, color: '#080A0D' },
  model: { fontSize: 12, color: '#4B5966', marginLeft: 'auto' },
});

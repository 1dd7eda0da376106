import { Text, View } from 'react-native';

import { useColor } from '@/design/theme';

import { Style } from './Style';

/** An agent mention inside the question text: the id on a light brand tint. */
export function MessageAgent({ agentId, idx }: { agentId: string; idx: number }) {
  const palette = useColor();
  return (
    <>
      <Text
        testID={`message-agent-${idx}`}
        style={[Style.chip, { color: palette['brand-label-primary'] }]}
      >
        {` ${agentId} `}
      </Text>
      <View style={Style.spacer} />
    </>
  );
}

/*
 * Fills the workspace when a space has no threads. The usual header stays on top, so another space
 * can still be chosen; below it come a drawing of a folder, a title with the space's name, a hint
 * and a button that leads to the main home tab. The header takes the space id for its selector,
 * and the title uses the same id to look up the name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { MerriweatherText } from '@/components/Common/MerriweatherText';
import { useColor } from '@/design/theme';
import { useFindSpace } from '@/features/Conversation';
import { isolateName, useFormatMessage } from '@/i18n';
import type { HomeTabParamList } from '@/services/navigation';

import { WorkspaceHeader } from '../../WorkspaceHeader/WorkspaceHeader';
import { SparkleIcon } from './SparkleIcon';
import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/**
 * The colours are fixed, so the drawing looks the same in every theme. Later shapes cover earlier
 * ones: the disc, then the folder's back with its tab, then the front panel. DECORATION is spread
 * first, so the size and box given here win over props of the same name.
 */
function EmptyFolderIllustration() {
  return (
    <Svg {...DECORATION} width={120} height={120} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={54} fill="#EEF2FF" />
      <Path
        d="M24 44C24 41.8 25.8 40 28 40H48L54 46H92C94.2 46 96 47.8 96 50V86C96 88.2 94.2 90 92 90H28C25.8 90 24 88.2 24 86V44Z"
        fill="#B8C2FF"
      />
      <Rect x={24} y={56} width={72} height={34} rx={4} fill="#8C9BFF" />
    </Svg>
  );
}

/** A space without threads: its name in the title, and the way to ask something on home. */
export function NoChatThreadListBackground({ spaceId }: { spaceId: number }) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  // The type argument ties route names to HomeTabParamList, so navigating to a name outside that
  // list is a type error.
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  // The lookup can come back without a space; the name then falls back to an empty text, and the
  // title still has a value to format.
  const { findSpace } = useFindSpace();
  // The stored name, not the selector's label: "Extension" stays "Extension" here.
  const folder = findSpace(spaceId)?.name ?? '';
  return (
    <View style={Style.container} testID="workspace-empty">
      <WorkspaceHeader spaceId={spaceId} />
      <View style={Style.body}>
        <EmptyFolderIllustration />
        <MerriweatherText.Bold
          style={[Style.title, { color: palette['neutral-label-primary'] }]}
          testID="workspace-empty-title"
        >
          {formatMessage('This {folder} is empty', { folder: isolateName(folder) })}
        </MerriweatherText.Bold>
        <CustomText.Regular style={[Style.text, { color: palette['neutral-label-secondary'] }]}>
          {formatMessage('Move contents from Activity')}
        </CustomText.Regular>
        <Pressable
          testID="workspace-ask-ai"
          accessibilityRole="button"
          onPress={() => navigation.navigate('HomeTab-Main', {})}
          style={({ pressed }) => [Style.button, pressed && { opacity: 0.8 }]}
        >
          <SparkleIcon />
          <CustomText.Bold style={Style.buttonText}>{formatMessage('Ask AI')}</CustomText.Bold>
        </Pressable>
      </View>
    </View>
  );
}

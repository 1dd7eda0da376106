/*
 * Shows a single page with an animation, a headline and a button that closes the sheet. The
 * animation is handed both its JSON source and a hand-drawn SVG still, each 327 by 180. The sheet
 * keeps no state and reports nothing back; it closes through the ref it was given.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { AnimationView } from '@/platform/animation';

import animation from './mentionIntroduce.json';
import { Style } from './Style';

/** The animation's last frame: a question bubble and an answer on its way. */
function MentionStill() {
  // The viewBox equals the size, so one unit is one point. Later shapes cover earlier ones, so the
  // background has to stay first. The dots at 205, 225 and 245 are centred on 225, the middle of
  // the white bubble that runs from 170 to 280.
  return (
    <Svg width={327} height={180} viewBox="0 0 327 180">
      <Rect width={327} height={180} rx={16} fill="#EDF2FF" />
      <Rect x={55} y={40} width={150} height={44} rx={22} fill="#4058FF" />
      <Circle cx={96} cy={62} r={11} fill="#ffffff" />
      <Rect x={135} y={58} width={60} height={8} rx={4} fill="#CCD6E0" />
      <Rect x={170} y={100} width={110} height={44} rx={22} fill="#ffffff" />
      {[205, 225, 245].map((cx) => (
        <Circle key={cx} cx={cx} cy={122} r={5} fill="#4058FF" />
      ))}
    </Svg>
  );
}

/** Introduces mentioning the assistant in a question. */
export function MentionIntroduceBottomSheet({
  bottomSheetModalRef,
}: GlobalSheetComponentProps<'MentionIntroduceBottomSheet'>) {
  // The 396 points are the sum of the content: 24 + 180 for the animation, 32 + 64 + 32 for a
  // two-line title, 48 + 16 for the button. A third title line would need 32 more.
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={396}>
      <BottomSheetView style={Style.body} testID="sheet-MentionIntroduceBottomSheet">
        <View style={Style.animationFrame}>
          <AnimationView source={animation} style={Style.animation} still={<MentionStill />} />
        </View>
        <CustomText.Bold style={Style.title}>
          <FormattedMessage id={'Mention @pelko\n to get help from AI agent'} />
        </CustomText.Bold>
        <Pressable
          testID="mention-introduce-done"
          accessibilityRole="button"
          style={Style.button}
          onPress={() => bottomSheetModalRef.current?.close()}
        >
          <CustomText.Medium style={Style.buttonLabel}>
            <FormattedMessage id="Got it" />
          </CustomText.Medium>
        </Pressable>
      </BottomSheetView>
    </BottomSheetWrapperBasic>
  );
}

/*
 * Draws a tall bottom sheet that promotes the web version: a fixed top bar with a close button, a
 * scrolling body and a fixed bottom bar with the share button. The body takes its picture size,
 * feature texts and link from webPromotion and pairs each feature with an icon by position. The
 * small components below are plain drawing without state. Data flows down from the screen width
 * and the sheet ref, and the two buttons are the only places where the sheet acts.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetWrapperBasic, HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';
import { shareLink } from '@/platform/share';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useScreenSize } from '@/utils/device';

import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';
import { WEB_FEATURES, WEB_SHARE_LINK, webPictureSize } from './webPromotion';
import {
  RatingStarIcon,
  ScholarCapIcon,
  SearchFeatureIcon,
  SplitViewIcon,
  StarOutlineIcon,
} from './WebPromotionIcons';

/**
 * The sheet's backgrounds are fixed light colours, so its label colours come from the light
 * palette too and do not follow the theme.
 */
const palette = color.light;

/** Invites the user to the web version and hands its link to the system share sheet. */
export function AttractWebBottomSheet({
  bottomSheetModalRef,
}: {
  /**
   * Owned by the caller. The wrapper attaches the sheet to it, and the close button reaches the
   * same sheet through it.
   */
  bottomSheetModalRef: BottomSheetModalRef;
}) {
  const { ampLogEvent } = useAmplitude();
  const { width } = useScreenSize();
  // On a screen 390 wide this gives a picture 350 wide and 248 high.
  const picture = webPictureSize(width);
  // Does nothing while the ref is empty.
  const close = () => bottomSheetModalRef.current?.close();

  // The share is not awaited: the event is logged on the press, whatever the user then does in the
  // share sheet.
  const onPressWebURLShare = () => {
    void shareLink(WEB_SHARE_LINK);
    ampLogEvent('click_desktop_promotion_page_app', {});
  };

  // Dragging down does not close this sheet, so the close button sits in the top bar, outside the
  // scroll view, and stays in reach however far the body is scrolled; the share button stays in
  // view the same way. The 40 taken off the widths matches the body's horizontal padding of 20 on
  // each side. Feature titles double as React keys and must therefore stay unique.
  return (
    <BottomSheetWrapperBasic
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      enablePanDownToClose={false}
      enableOverDrag={false}
      isRenderBackgroundComponent
    >
      <View style={Style.sheet} testID="sheet-AttractWebBottomSheet">
        <View style={Style.topBar}>
          <Pressable
            onPress={close}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="attract-web-close"
          >
            <CloseIcon />
          </Pressable>
        </View>
        <BottomSheetScrollView contentContainerStyle={Style.body}>
          <CustomText.Bold style={Style.title}>
            <FormattedMessage id={'Use Pelko on desktop \n for a better experience'} />
          </CustomText.Bold>
          <CustomText.Regular style={Style.text}>
            <FormattedMessage
              id={
                "Discover more various features on the desktop. \n We'll send the web link to the email below."
              }
            />
          </CustomText.Regular>
          <WebPicture width={picture.width} height={picture.height} />
          <View style={Style.features}>
            {WEB_FEATURES.map((feature, index) => (
              <AttractWebDescription
                key={feature.title}
                title={feature.title}
                description={feature.description}
                Icon={FEATURE_ICONS[index]!}
              />
            ))}
          </View>
          <CustomText.Bold style={Style.loved}>
            <FormattedMessage id="Loved by Users Worldwide" />
          </CustomText.Bold>
          <SocialProof width={width - 40} />
        </BottomSheetScrollView>
        <View style={Style.bottomBar}>
          <PrimaryButton
            testID="attract-web-share"
            label="Share web link"
            style={{ width: width - 40 }}
            onPress={onPressWebURLShare}
          />
        </View>
      </View>
    </BottomSheetWrapperBasic>
  );
}

/** One feature of the web version on a light card. */
export function AttractWebDescription({
  title,
  Icon,
  description,
}: {
  /**
   * A catalogue id, as is the description: both go through FormattedMessage and are not shown as
   * they are.
   */
  title: string;
  /**
   * Rendered without props, so the icon has to bring its own size and colour.
   */
  Icon: ComponentType;
  description: string;
}) {
  // The text column takes the width the icon leaves over, so long descriptions wrap inside the
  // card instead of pushing past its edge.
  return (
    <View style={Style.card}>
      <Icon />
      <View style={Style.cardTexts}>
        <CustomText.Bold style={Style.cardTitle}>
          <FormattedMessage id={title} />
        </CustomText.Bold>
        <CustomText.Regular style={Style.cardText}>
          <FormattedMessage id={description} />
        </CustomText.Regular>
      </View>
    </View>
  );
}

/** A drawn browser window standing for the web version. */
function WebPicture({ width, height }: { width: number; height: number }) {
  // The line widths are percentages of the space inside the body's padding. In a picture 350 wide,
  // 16 on each side leaves 318, so the 60% line is about 191 long. The picture clips its children,
  // which keeps the coloured bar inside the rounded top right corner.
  return (
    <View style={[Style.picture, { width, height }]} testID="attract-web-picture">
      <View style={Style.pictureBar}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={Style.pictureDot} />
        ))}
      </View>
      <View style={Style.pictureBody}>
        <View style={[Style.pictureLine, { width: '60%' }]} />
        <View style={[Style.pictureLine, { width: '85%' }]} />
        <View style={[Style.pictureLine, { width: '40%' }]} />
      </View>
    </View>
  );
}

/**
 * A fixed row of five full stars, centred in the given width; no rating value feeds it.
 */
function SocialProof({ width }: { width: number }) {
  return (
    <View style={[Style.proof, { width }]}>
      {[0, 1, 2, 3, 4].map((star) => (
        <RatingStarIcon key={star} />
      ))}
    </View>
  );
}

/**
 * Matched to WEB_FEATURES by index, so the two lists must keep the same order and length. The
 * lookup uses a non-null assertion, so the compiler will not report a missing icon, and rendering
 * that card would fail. Standing below the component is fine because the list is read at render
 * time, after the module has loaded.
 */
const FEATURE_ICONS: ComponentType[] = [
  SplitViewIcon,
  ScholarCapIcon,
  SearchFeatureIcon,
  StarOutlineIcon,
];

/**
 * The sheet fills its wrapper, and the top and bottom bars take a fixed 52 and 68 of that height;
 * the scrolling body gets what remains between them.
 */
const Style = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
  body: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  title: { fontSize: 24, lineHeight: 32, color: palette['neutral-label-primary'] },
  text: { fontSize: 15, lineHeight: 22, color: palette['neutral-label-secondary'] },
  picture: {
    backgroundColor: '#EEF1FF',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBar: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: '#DDE3FF',
  },
  pictureDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  pictureBody: { padding: 16, gap: 10 },
  pictureLine: { height: 10, borderRadius: 5, backgroundColor: '#C9D1FF' },
  features: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#F7F8FC',
  },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15, color: palette['neutral-label-primary'] },
  cardText: { fontSize: 13, lineHeight: 18, color: palette['neutral-label-secondary'] },
  loved: {
    fontSize: 16,
    textAlign: 'center',
    color: palette['neutral-label-primary'],
    marginTop: 8,
  },
  proof: {
    height: 65.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bottomBar: {
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

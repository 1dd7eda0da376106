/*
 * Draws the card of an ordinary web source and handles its summary button. Opening the page,
 * citing and saving come from useReferenceCard, while useReferenceSummary tells whether the
 * summary button shows and starts a summary on demand. The pieces are handed to
 * SubMessageReferenceItemWrapper as a subtitle and a footer, so the wrapper owns the layout and
 * the press on the card itself.
 */
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import type { Message } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { getDomain } from '@/utils/url';

import { contentProperties } from '../../referenceAnalytics';
import { useReferenceSummary } from '../../summary/useReferenceSummary';
import { useSourceDateText } from '../Domain/Domain';
import { CiteButton, LineDivider, SaveToggle } from './CardParts';
import { ReferenceActionButton } from './ReferenceActionButton';
import { SummaryIcon } from './ReferenceIcons';
import { Style } from './Style';
import { SubMessageReferenceItemWrapper } from './SubMessageReferenceItemWrapper';
import { useReferenceCard, type ReferenceCardProps } from './useReferenceCard';

export type GeneralCardProps = ReferenceCardProps & { userMessage: Message | null };

/** A web page's card: site and date, "Cite", "Summary" once one can be had, and the bookmark. */
export function SubMessageReferenceItemGeneral(props: GeneralCardProps) {
  // idx counts from zero: the card shows idx + 1, so the source at idx 0 is numbered 1, while the
  // summary sheet is given idx unchanged.
  const { reference, idx, userMessage, spaceId, threadId, messageId, savedReferences } = props;
  const palette = useColor();
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const card = useReferenceCard(props);
  const { isParsable, isSummary, summarizeReference } = useReferenceSummary({
    reference,
    userMessage,
  });
  // An empty result drops the divider together with the date, so the site name never ends in a
  // dangling line.
  const dateText = useSourceDateText(reference.date);
  const secondary = { color: palette['neutral-label-secondary'] };

  // The sheet opens first, so it appears without waiting for a summary to be produced.
  const onPressSummary = () => {
    openBottomSheet('QuickSummarySourceBottomSheet', {
      reference,
      userMessage,
      spaceId,
      savedReferences,
      threadId,
      messageId,
      idx,
    });
    // Both events share these properties; the click event adds the first label, which is undefined
    // when the reference has none.
    const properties = contentProperties(reference);
    ampLogEvent('view_reference_summary_modal', properties);
    ampLogEvent('click_reference_summary_workspace', {
      ...properties,
      tag_type: reference.label?.[0],
    });
    // When isSummary is already true, the press only opens the sheet and logs, so a repeated press
    // does not request the summary again.
    if (!isSummary) summarizeReference();
  };

  return (
    <SubMessageReferenceItemWrapper
      index={idx + 1}
      title={reference.title}
      onPress={card.onPressCard}
      subTitleComp={
        <View style={Style.line}>
          <Favicon faviconUrl={reference.faviconUrl} size={16} rounded={8} />
          <View style={Style.iconGap} />
          <CustomText.Regular style={[Style.lineText, secondary]} numberOfLines={1}>
            {getDomain(reference.url)}
          </CustomText.Regular>
          {dateText ? (
            <>
              <LineDivider />
              <CustomText.Regular style={[Style.lineText, secondary]} numberOfLines={1}>
                {dateText}
              </CustomText.Regular>
            </>
          ) : null}
        </View>
      }
      footerComp={
        <>
          <View style={Style.footerStart}>
            <CiteButton isBlocked={card.isBlocked} onPress={card.onPressCite} />
            {isParsable ? (
              <ReferenceActionButton
                cta="Summary"
                icon={<SummaryIcon color={palette['neutral-label-primary']} />}
                onPress={onPressSummary}
                testID="reference-summary"
              />
            ) : null}
          </View>
          <SaveToggle isSaved={card.isSaved} onPress={card.onPressSave} />
        </>
      }
    />
  );
}

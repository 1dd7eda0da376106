/*
 * Shows one source's summary below a card that links to its page. `useReferenceSummary` supplies
 * the text, the loading and error flags and the reading time, and `useSourceReferenceSave`
 * supplies the bookmark's state and action. The flags choose one of three bodies: skeleton,
 * failure with a retry button, or text. `Markdown` and `Skeleton` arrive as props, so this view
 * does not import the answer views itself. Presses on the card and on retry are logged here, while
 * a press on the bookmark is left to the save hook.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { getStatusBarHeight } from '@/platform/screen';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useScreenSize } from '@/utils/device';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { getDomainWithoutWWW } from '@/utils/url';

import type { SummaryViews } from '../../answerViews';
import { Domain } from '../../components/Domain/Domain';
import { BookmarkIcon, ClockIcon } from '../../components/SubMessageReferences/ReferenceIcons';
import { contentProperties } from '../../referenceAnalytics';
import { isReferenceSavedIn } from '../../saving/savePress';
import { useSourceReferenceSave } from '../../saving/useSourceReferenceSave';
import { NO_SUMMARY } from '../../summary/summaryEntries';
import { useReferenceSummary } from '../../summary/useReferenceSummary';
import { Style } from './Style';

/**
 * One shared object, so the wrapper gets the same reference on each render; `as const` keeps
 * `'flex-start'` a literal type and not a plain string.
 */
const TITLE_STYLE = { align: 'flex-start', fontSize: 16 } as const;

/** A source's summary as it streams, with its page, reading time and bookmark. */
export function QuickSummarySourceBottomSheetView({
  bottomSheetModalRef,
  reference,
  userMessage,
  spaceId,
  threadId,
  messageId,
  savedReferences,
  Markdown,
  Skeleton,
}: GlobalSheetComponentProps<'QuickSummarySourceBottomSheet'> & SummaryViews) {
  const palette = useColor();
  // The bookmark's accessibility label has to be a string, which a `FormattedMessage` element is
  // not.
  const formatMessage = useFormatMessage();
  const { height } = useScreenSize();
  const { ampLogEvent } = useAmplitude();
  const summary = useReferenceSummary({ reference, userMessage });
  // Reads the ref when called, not when created, so it works even though the modal is attached
  // after the first render.
  const bottomSheetClose = useCallback(
    () => bottomSheetModalRef.current?.close(),
    [bottomSheetModalRef],
  );
  // The saved state starts from the list the sheet was opened with, matched by the source's
  // address. The close function is handed over so that the hook can dismiss this sheet as part of
  // a save.
  const { isSaved, handleSaveReferenceClick } = useSourceReferenceSave({
    reference,
    messageId,
    spaceId,
    threadId,
    isReferenceSaved: isReferenceSavedIn(savedReferences, reference.url),
    bottomSheetClose,
    saveType: 'summary_modal',
  });
  // Nine tenths of the height below the status bar, rounded to a whole number: a screen of 800
  // with a bar of 24 gives 698.4, so 698.
  const snapPoint = Math.round(0.9 * (height - getStatusBarHeight()));

  // The opening is not awaited, so the event is logged whether or not the page opens.
  const onPressCard = () => {
    void openInAppBrowser(reference.url);
    ampLogEvent('click_title_reference_summary_modal', {
      references: [contentProperties(reference)],
    });
  };
  // The event is logged before the new attempt starts. The source's properties are spread flat
  // into it, not put in a `references` list as for the card, and the domain is added without its
  // "www".
  const onPressRetry = () => {
    ampLogEvent('click_retry_reference_summary_modal', {
      ...contentProperties(reference),
      content_url_domain: getDomainWithoutWWW(reference.url),
    });
    summary.summarizeReference();
  };

  const secondary = { color: palette['neutral-label-secondary'] };
  let body;
  // The first match wins, and loading comes before failure: if both flags were set, the skeleton
  // would show and not the retry button.
  if (summary.isLoading) body = <Skeleton numOfItems={4} />;
  else if (summary.isError)
    body = (
      <View style={Style.failure} testID="summary-failure">
        <CustomText.Regular style={[Style.failureText, secondary]}>
          <FormattedMessage id="Something went wrong while loading the snapshot. Please try again." />
        </CustomText.Regular>
        <Pressable
          onPress={onPressRetry}
          style={[Style.retry, { backgroundColor: palette['neutral-fill-mid'] }]}
          testID="summary-retry"
        >
          <CustomText.Medium style={[Style.retryText, { color: palette['neutral-label-primary'] }]}>
            <FormattedMessage id="Try again(v2)" />
          </CustomText.Medium>
        </Pressable>
      </View>
    );
  else
    body = (
      <View testID="summary-text">
        {/* "null" marks a missing stored summary; it is never a text to show. */}
        <Markdown answer={summary.summaryText === NO_SUMMARY ? '' : summary.summaryText} />
      </View>
    );

  // Three pressables are nested in the card and the innermost one takes the touch: the bookmark
  // saves, the rest of its row does nothing, and the rest of the card opens the page. Without the
  // empty handler on that row, a near miss of the bookmark would open the browser. The row has
  // `tabIndex` -1 because it has no action to offer to keyboard focus.
  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={snapPoint}
      title="Summary(source)"
      titleStyle={TITLE_STYLE}
      close="right"
      closeWrapper={Style.header}
    >
      <BottomSheetScrollView contentContainerStyle={Style.content} testID="summary-sheet">
        <Pressable
          onPress={onPressCard}
          style={({ pressed }) => [
            Style.card,
            {
              backgroundColor:
                palette[pressed ? 'neutral-fill-mid-hover' : 'neutral-container-low'],
            },
          ]}
          testID="summary-source"
          accessibilityRole="link"
          accessibilityLabel={reference.title}
        >
          <CustomText.Medium
            style={[Style.title, { color: palette['neutral-label-primary'] }]}
            numberOfLines={2}
          >
            {reference.title}
          </CustomText.Medium>
          <Domain date={reference.date} URL={reference.url} faviconURL={reference.faviconUrl} />
          <View
            style={[Style.separator, { backgroundColor: palette['neutral-border-overlay-subtle'] }]}
          />
          {/* Its own touch area: a press here is not the card's. */}
          <Pressable style={Style.metaRow} onPress={() => {}} tabIndex={-1}>
            <View style={Style.readTime}>
              <ClockIcon color={palette['neutral-label-secondary']} />
              <CustomText.Regular style={[Style.readTimeText, secondary]}>
                <FormattedMessage id="{n} min read" values={{ n: summary.readingTimeMinute }} />
              </CustomText.Regular>
            </View>
            <Pressable
              onPress={() => handleSaveReferenceClick('bottomSheet')}
              style={Style.bookmark}
              accessibilityRole="checkbox"
              accessibilityLabel={formatMessage('Bookmark')}
              accessibilityState={{ checked: isSaved }}
              testID="summary-save"
            >
              <BookmarkIcon filled={isSaved} color={palette['neutral-label-primary']} />
            </Pressable>
          </Pressable>
        </Pressable>
        {body}
        <View style={Style.bottomSpace} />
      </BottomSheetScrollView>
    </BottomSheetWrapper>
  );
}

/*
 * Lists the passages a sentence cites and logs which of them were seen and which were pressed.
 * `refChunks` is the list's data, but a row is built from its position: `citedRow` pairs the
 * passage there with its source in `references`, and a passage without a source draws nothing.
 * Views and presses are also tracked by position, since several passages can share one number. A
 * press logs first and then opens the source page at the passage. The positions already logged sit
 * in a ref that lasts until the sheet is dismissed.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { LeftTitleHeader } from '@/components/Common/LeftTitleHeader';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import type { ReferenceChunk } from '@/features/Conversation/types';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useScreenSize } from '@/utils/device';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { useLatestRef } from '@/utils/useLatestRef';

import {
  citationClickEntry,
  citationViewEntry,
  citedRow,
  citedSheetHeight,
  passageAddress,
  type CitedRow,
} from './citedPassages';
import { CitedReferenceItem } from './CitedReferenceItem';
import { FactCheckIcon } from './FactCheckIcon';
import { Style } from './Style';
import { takeUnreported } from '../../referenceAnalytics';

/**
 * Kept outside the component so that every render passes the same object, because React Native's
 * list does not accept a changed viewability config. A row counts as seen once 70 % of it is
 * visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** The passages a sentence cites, each opening its source page at the passage. */
export function CitedReferenceBottomSheet({
  bottomSheetModalRef,
  refChunks,
  references,
}: GlobalSheetComponentProps<'CitedReferenceBottomSheet'>) {
  const palette = useColor();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  const { ampLogEvent } = useAmplitude();
  // On a screen 800 high, one passage gives 150 + 93 = 243, while seven give 1143 and are held to
  // 640, after which the list scrolls.
  const snapPoint = useMemo(() => citedSheetHeight(refChunks.length, height), [refChunks, height]);

  // The list takes its viewability callback once; it reads the latest inputs through a ref.
  const latest = useLatestRef({ refChunks, references, ampLogEvent });
  // A ref, not state: adding a position must not cause a render.
  const reported = useRef(new Set<number>());
  // The callback must keep its identity, as the list throws when it changes between renders. That
  // is why the props are read from `latest` and not named as dependencies.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken[] }) => {
      // `changed` also holds rows that have just left the view. Dropping those without an index
      // makes the `index!` below sound.
      const seen = changed.filter((token) => token.isViewable && token.index !== null);
      const fresh = takeUnreported(
        seen.map((token) => token.index!),
        reported.current,
      );
      // Scrolling back to a row already logged leaves nothing fresh, and no event with an empty
      // list is sent.
      if (fresh.length === 0) return;
      const { refChunks: chunks, references: sources, ampLogEvent: log } = latest.current;
      log('view_citations_workspace', {
        citations: fresh.map((position) => citationViewEntry(chunks, position, sources)),
      });
    },
    [latest],
  );

  const onPressReference = useCallback(
    (row: CitedRow, position: number) => {
      // Unlike views, presses are not deduplicated: two presses on one row make two events.
      ampLogEvent('click_citations_workspace', { citations: [citationClickEntry(row, position)] });
      void openInAppBrowser(passageAddress(row.reference, row.refChunk));
    },
    [ampLogEvent],
  );

  const renderItem = useCallback(
    ({ index }: { item: ReferenceChunk; index: number }) => {
      // The position is needed and not just the item, because it decides whether the row has a
      // separator.
      const row = citedRow(refChunks, index, references);
      if (!row) return null;
      return (
        <CitedReferenceItem
          idx={row.idx}
          refChunk={row.refChunk}
          reference={row.reference}
          onPress={() => onPressReference(row, index)}
          bottomBorder={
            row.hasSeparator ? (
              <View
                style={[
                  Style.separator,
                  { backgroundColor: palette['neutral-border-overlay-subtle'] },
                ]}
              />
            ) : null
          }
        />
      );
    },
    [refChunks, references, onPressReference, palette],
  );

  // Dismissing empties `reported`, so a later opening logs its rows again. The list key joins
  // number and index because numbers repeat: passages numbered 2 at positions 0 and 2 get `2-0`
  // and `2-2`.
  return (
    <BottomSheetWrapperBasic
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={snapPoint}
      onDismiss={() => reported.current.clear()}
    >
      <View testID="cited-reference-sheet">
        <LeftTitleHeader
          onClose={() => bottomSheetModalRef.current?.close()}
          left={
            <View style={Style.titleRow}>
              <FactCheckIcon />
              <CustomText.Bold
                style={[
                  Style.title,
                  { maxWidth: width - 96, color: palette['neutral-label-primary'] },
                ]}
                numberOfLines={1}
              >
                <FormattedMessage id="Fact Check" />
              </CustomText.Bold>
            </View>
          }
        />
        <CustomText.Regular style={[Style.subtitle, { color: palette['neutral-label-secondary'] }]}>
          <FormattedMessage
            id={
              refChunks.length === 1
                ? 'Here is the cited section of the answer'
                : 'Here are the cited sections of the answer'
            }
          />
        </CustomText.Regular>
      </View>
      <BottomSheetFlatList
        data={refChunks}
        keyExtractor={(chunk: ReferenceChunk, index: number) => `${chunk.num}-${index}`}
        renderItem={renderItem}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
      />
    </BottomSheetWrapperBasic>
  );
}

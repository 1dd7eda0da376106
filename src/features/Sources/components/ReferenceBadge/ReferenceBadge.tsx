/*
 * Draws the badge that `referenceBadgeView` chooses, so the choice itself stays out of the markup.
 * The view's `kind` selects an icon with either a formatted citation count or a label's message.
 * For the `empty` kind neither branch matches and the row is drawn with nothing in it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import type { Reference } from '@/features/Conversation/types';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { formatCount, referenceBadgeView } from './badge';
import { BadgeIcon } from './BadgeIcon';

/** A source's badge: its citation count when cited, else the text of its label. */
export function ReferenceBadge({ reference, label }: { reference: Reference; label: string }) {
  const palette = useColor();
  const view = referenceBadgeView(reference, label);
  const textStyle = [Style.text, { color: palette['neutral-label-secondary'] }];
  return (
    <View style={Style.row} testID="reference-badge">
      {view.kind === 'citations' ? (
        <>
          <BadgeIcon kind="citations" />
          <CustomText.Bold style={textStyle}>
            <FormattedMessage id="{n} Citations" values={{ n: formatCount(view.count) }} />
          </CustomText.Bold>
        </>
      ) : null}
      {view.kind === 'label' ? (
        <>
          <BadgeIcon kind={view.label} />
          <CustomText.Bold style={textStyle}>
            <FormattedMessage id={view.textId} />
          </CustomText.Bold>
        </>
      ) : null}
    </View>
  );
}

/**
 * The minimum height equals the text's line height of 14, so an empty badge takes as much height
 * as one line of text.
 */
const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 14 },
  text: { fontSize: 11, lineHeight: 14 },
});

/*
 * One pressable row shows where a source comes from and what it is called. The icon, the host and
 * the page that a press opens all derive from the same `url`, while the title is shown as given,
 * with a number before it if there is one. Host and title are each cut off after two lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { color } from '@/design/palette';
import type { Reference } from '@/features/Conversation/types';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { getHostName, makeURLtoFavicon } from '@/utils/url';

/** A source in a sheet's list: its site icon and host, then its title; a press opens the page. */
export function SourceListRow({
  reference,
  number,
}: {
  /**
   * Only these two fields are needed, so a caller can pass an object that is not a full
   * `Reference`.
   */
  reference: Pick<Reference, 'url' | 'title'>;
  /** Shown before the title as "1. ". */
  number?: number;
}) {
  // The number is compared with `undefined`, not tested for truth, so 0 would still be shown as
  // "0. " before the title.
  return (
    <Pressable
      style={({ pressed }) => [Style.row, pressed && Style.pressed]}
      onPress={() => void openInAppBrowser(reference.url)}
      testID="source-list-row"
    >
      <View style={Style.site}>
        <Favicon faviconUrl={makeURLtoFavicon(reference.url)} size={20} rounded={10} />
        <CustomText.Regular style={Style.host} numberOfLines={2}>
          {getHostName(reference.url, true) ?? ''}
        </CustomText.Regular>
      </View>
      <CustomText.Medium style={Style.title} numberOfLines={2}>
        {number === undefined ? reference.title : `${number}. ${reference.title}`}
      </CustomText.Medium>
    </Pressable>
  );
}

/**
 * Fixed to the light set, so the row's colours do not follow a dark theme.
 */
const palette = color.light;

const Style = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette['neutral-border-overlay-subtle'],
  },
  pressed: { backgroundColor: palette['neutral-container-low'] },
  site: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  host: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
    color: palette['neutral-label-secondary'],
  },
  title: { fontSize: 15, lineHeight: 21, color: palette['neutral-label-primary'] },
});

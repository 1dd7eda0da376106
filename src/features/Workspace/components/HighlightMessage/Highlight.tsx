/*
 * Renders the saved page attached to a thread: title, site, and a preview that depends on the
 * page's type. A text page shows its first highlight; a video page shows a thumbnail or a
 * placeholder. The count of further highlights, `more`, governs the rest: when it is null, the
 * press does nothing, the area loses its button role and the closing line is left out. Otherwise a
 * press opens the highlight sheet with data the attachment already holds.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { DECORATION } from '@/components/Common/decoration';
import { Favicon } from '@/components/Common/Favicon';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useFormatMessage } from '@/i18n';
import { getHostName } from '@/utils/url';

import { moreHighlightCount, savedPageBody, videoThumbnailOf } from '../../highlights/savedPage';
import type { HighlightSheetAttachment } from '../../types';
import { ImagePlaceholderIcon } from '../HighlightIcons/HighlightIcons';
import { TextHighlight } from '../TextHighlight/TextHighlight';
import { Style } from './Style';

/** The saved page's block: its title and site, its first highlight or thumbnail, the way on. */
export function Highlight(prop: HighlightSheetAttachment) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { title, highlightCount, highlights, page } = prop.content;
  // The attachment nests the list one level down. It may be empty, which is why the text preview
  // tests `preview[0]` before drawing.
  const preview = highlights.highlights;
  const body = savedPageBody(page.type);
  // Null, not 0, is the sign for "nothing further", and the checks below compare with null for
  // that reason.
  const more = moreHighlightCount(highlightCount);
  // Once the thumbnail fails it stays replaced for as long as the card lives.
  const [isThumbnailFailed, setThumbnailFailed] = useState(false);
  // Without a thumbnail address the placeholder appears at once. With one, the image is tried
  // first, and its `onError` sets the flag that switches to the same placeholder.
  const thumbnail = videoThumbnailOf(page, preview);

  // The handler stays attached even when there is nothing to open, so the area still takes the
  // touch; the check here turns that press into a no-op.
  const openSheet = () => {
    if (more === null) return;
    // The sheet receives the preview list and, as `prop`, the whole attachment, so it can reach
    // the page's other fields too. `isVideo` follows the same `body` that chose the preview, which
    // keeps card and sheet in agreement.
    openBottomSheet('HighlightBottomSheet', {
      highlights: preview,
      isVideo: body === 'video',
      title,
      prop,
    });
  };

  // The host line falls back to an empty string when no host name can be read from the address, so
  // the favicon keeps its place in the row.
  return (
    <View style={Style.block}>
      <View style={[Style.rule, { backgroundColor: palette['neutral-fill-mid'] }]} />
      <View style={Style.content}>
        <CustomText.Medium style={[Style.title, { color: palette['neutral-label-primary'] }]}>
          {title}
        </CustomText.Medium>
        <View style={Style.site}>
          <Favicon faviconUrl={page.faviconUrl} size={16} />
          <CustomText.Regular
            numberOfLines={1}
            style={[Style.host, Style.siteHost, { color: palette['neutral-label-secondary'] }]}
          >
            {getHostName(page.url, true) ?? ''}
          </CustomText.Regular>
        </View>
        {/* Its own press: this area never opens the thread. Without more highlights it does
            nothing, so it is no stop of its own; with them it is a button read by its content. */}
        <Pressable
          testID="highlight-area"
          hitSlop={HIT_SLOP}
          onPress={openSheet}
          tabIndex={more !== null ? 0 : -1}
          accessibilityRole={more !== null ? 'button' : undefined}
        >
          {body === 'text' && preview[0] && (
            <TextHighlight slotId={preview[0].slotId} core={preview[0].core} />
          )}
          {body === 'video' &&
            (thumbnail && !isThumbnailFailed ? (
              <Image
                testID="highlight-thumbnail"
                {...DECORATION}
                source={{ uri: thumbnail }}
                contentFit="cover"
                style={Style.thumbnail}
                onError={() => setThumbnailFailed(true)}
              />
            ) : (
              <View
                style={[
                  Style.thumbnail,
                  Style.placeholder,
                  { borderColor: palette['neutral-border-overlay-subtle'] },
                ]}
              >
                <ImagePlaceholderIcon />
              </View>
            ))}
          {more !== null && (
            <CustomText.Medium
              testID="highlight-more"
              style={[Style.more, { color: palette['neutral-label-secondary'] }]}
            >
              {formatMessage('Show {n} more highlights', { n: more })}
            </CustomText.Medium>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Shows one attachment as a single-row box and handles its press by logging the click, then
 * opening the address in the in-app browser. The attachment type chooses between two looks: a PDF
 * gets the page icon and a fixed label, anything else gets its favicon and host name. An empty
 * title falls back to the domain in both.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import {
  type PromptAreaType,
  AttachmentType,
  type Attachment,
} from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { getDomain, getHostName } from '@/utils/url';

import { contentTypeOf, useLogContentClick } from '../contentAnalytics';
import { PdfIcon } from '../PdfIcon';
import { Style } from './Style';

type SpaceResourceProps = { attachment: Attachment; areaType: PromptAreaType; spaceId: number };

/** A file or link of a card as a compact box that opens it in the in-app browser. */
export function SpaceResource({ attachment, areaType, spaceId }: SpaceResourceProps) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  const { width } = useWindowDimensions();
  // The area and space are bound here, so the press handler supplies just the content type and the
  // attachment.
  const logContentClick = useLogContentClick(areaType, spaceId);
  const { content } = attachment;
  const isPdf = attachment.type === AttachmentType.pdf;
  // React Native gives a press to the innermost Pressable, so pressing this box inside a card does
  // not also open the thread.
  const onPress = () => {
    logContentClick(contentTypeOf(attachment), attachment);
    // The log call comes first and does not wait for the browser, so a click is logged even when
    // opening fails; the rejection is swallowed.
    openInAppBrowser(content.url).catch(() => {});
  };
  return (
    <Pressable
      testID="space-resource"
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        Style.box,
        {
          maxWidth: width - 32,
          borderColor: palette['neutral-border-overlay-subtle'],
          backgroundColor: pressed ? palette['neutral-fill-lowest-hover'] : undefined,
        },
      ]}
    >
      {isPdf ? <PdfIcon size={24} /> : <Favicon faviconUrl={content.faviconUrl} />}
      <View style={Style.texts}>
        <CustomText.Medium
          numberOfLines={1}
          style={[Style.title, { color: palette['neutral-label-primary'] }]}
        >
          {content.title || getDomain(content.url)}
        </CustomText.Medium>
        <CustomText.Regular
          numberOfLines={1}
          style={[Style.subtitle, { color: palette['neutral-label-tertiary'] }]}
        >
          {isPdf ? formatMessage('PDF') : (getHostName(content.url, true) ?? '')}
        </CustomText.Regular>
      </View>
    </Pressable>
  );
}

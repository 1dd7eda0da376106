/*
 * Renders an attachment as a read-only preview: a vertical bar beside the title, a site line and
 * one optional block below. That block is the thumbnail for a video that has one, else the
 * description, else nothing. A failed image load sets state that moves a video from the first case
 * to the second. The component handles no presses itself; the parent that wraps the previews does.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { useColor } from '@/design/theme';
import { AttachmentType, type Attachment } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { getDomain, getHostName } from '@/utils/url';

import { PdfIcon } from '../PdfIcon';
import { Style } from './Style';
import { DECORATION } from '@/components/Common/decoration';

/** A file or link of a card as a preview: title, site, and the video thumbnail or description. */
export function SpaceResourceEmbedded({ type, content }: Pick<Attachment, 'type' | 'content'>) {
  const palette = useColor();
  const formatMessage = useFormatMessage();
  // Once the thumbnail fails it stays replaced by the description.
  const [isThumbnailFailed, setThumbnailFailed] = useState(false);
  // A PDF shows its own icon and label on the site line; the other types show a favicon and host
  // name, or an empty line when no host name is found.
  const isPdf = type === AttachmentType.pdf;
  // An image address on a type other than youtube is ignored, so a web page with both an image and
  // a description shows the description.
  const showsThumbnail =
    type === AttachmentType.youtube && !!content.imageUrl && !isThumbnailFailed;
  const secondary = palette['neutral-label-secondary'];
  return (
    <View style={Style.block} testID="space-resource-embedded">
      <View style={[Style.rule, { backgroundColor: palette['neutral-border-overlay-normal'] }]} />
      <View style={Style.content}>
        <CustomText.Medium style={[Style.title, { color: palette['neutral-label-primary'] }]}>
          {content.title || getDomain(content.url)}
        </CustomText.Medium>
        <View style={Style.info}>
          {isPdf ? (
            <PdfIcon size={16} />
          ) : (
            <Favicon faviconUrl={content.faviconUrl} size={16} rounded={8} />
          )}
          <CustomText.Regular numberOfLines={1} style={[Style.infoText, { color: secondary }]}>
            {isPdf ? formatMessage('PDF') : (getHostName(content.url, true) ?? '')}
          </CustomText.Regular>
        </View>
        {showsThumbnail ? (
          <Image
            testID="video-thumbnail"
            source={{ uri: content.imageUrl }}
            contentFit="cover"
            style={Style.thumbnail}
            onError={() => setThumbnailFailed(true)}
            {...DECORATION}
          />
        ) : content.description ? (
          <CustomText.Regular numberOfLines={4} style={[Style.description, { color: secondary }]}>
            {content.description}
          </CustomText.Regular>
        ) : null}
      </View>
    </View>
  );
}

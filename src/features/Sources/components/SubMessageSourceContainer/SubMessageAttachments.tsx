/*
 * Draws the attachments of a question and the generated picture of an answer. Uploads pass through
 * attachmentView, which sends pictures with an address to Thumbnail and everything else to
 * AttachmentCard. The generated picture skips that choice and goes straight to Thumbnail, so a
 * missing address means a spinner there but a file card among the uploads.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { ImageZoom } from '@/components/Common/ImageZoom';
import { useColor } from '@/design/theme';
import type { Attachment } from '@/features/Conversation/types';
import { useScreenSize } from '@/utils/device';

import { attachmentView } from './sourceBlock';
import { AttachmentTypeIcon } from './SourcesIcons';
import { Style } from './Style';

/** A 94-point picture that opens the zoom view; a spinner in its frame while it has no address. */
function Thumbnail({ url, testID }: { url: string; testID: string }) {
  // The hooks stand above the early return below because they must run in the same order on every
  // render, also when the address arrives later.
  const palette = useColor();
  const [zoomed, setZoomed] = useState(false);
  const frame = [Style.thumbnail, { borderColor: palette['neutral-border-overlay-normal'] }];
  // The waiting frame has no press handler, so the zoom view cannot open without an address. Its
  // test ID gets "-waiting" added to tell the two states apart.
  if (!url) {
    return (
      <View style={frame} testID={`${testID}-waiting`}>
        <CircleSpinner />
      </View>
    );
  }
  // The zoom view stays mounted beside the picture and is shown or hidden through the zoomed
  // state.
  return (
    <>
      <Pressable style={frame} onPress={() => setZoomed(true)} testID={testID}>
        <Image source={{ uri: url }} style={Style.thumbnailImage} contentFit="cover" />
      </Pressable>
      <ImageZoom visible={zoomed} close={() => setZoomed(false)} url={url} />
    </>
  );
}

function AttachmentCard({ attachment }: { attachment: Attachment }) {
  const palette = useColor();
  const { width } = useScreenSize();
  const { faviconUrl, title } = attachment.content;
  // Only web and YouTube links may show a favicon; a PDF that carries one still gets its type
  // icon.
  const showFavicon = attachmentView(attachment) === 'linkCard' && !!faviconUrl;
  // Taken out so that the memo below depends on the type alone. A component function made anew on
  // each render would count as a different component to React, which would remount the icon each
  // time.
  const { type } = attachment;
  // The favicon comes from server data: only an http(s) address loads, else the type icon.
  const TypeIcon = useMemo(
    () =>
      function TypeIcon() {
        return <AttachmentTypeIcon type={type} size={36} />;
      },
    [type],
  );
  // The 40 equals the layout's left padding of 20 plus the row's right padding of 20: on a screen
  // 390 wide the card is 350, so one card fills the visible row.
  return (
    <View
      testID="source-attachment-card"
      style={[
        Style.card,
        { width: width - 40, borderColor: palette['neutral-border-overlay-normal'] },
      ]}
    >
      <View style={Style.cardIcon}>
        {showFavicon ? (
          <Favicon
            faviconUrl={faviconUrl}
            DefaultIcon={TypeIcon}
            size={Style.favicon.width}
            rounded={Style.favicon.borderRadius}
          />
        ) : (
          <AttachmentTypeIcon type={attachment.type} size={36} />
        )}
      </View>
      <View style={Style.cardText}>
        <CustomText.Medium
          style={[Style.cardTitle, { color: palette['neutral-label-primary'] }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </CustomText.Medium>
        <CustomText.Regular style={[Style.cardType, { color: palette['neutral-label-secondary'] }]}>
          {attachment.type}
        </CustomText.Regular>
      </View>
    </View>
  );
}

export function SubMessageAttachmentItem({ attachment }: { attachment: Attachment }) {
  return attachmentView(attachment) === 'thumbnail' ? (
    <Thumbnail url={attachment.content.url} testID="source-attachment-thumbnail" />
  ) : (
    <AttachmentCard attachment={attachment} />
  );
}

/**
 * Keys join the id with the position, so two attachments sharing an id stay distinct: id 1 twice
 * gives "1-0" and "1-1".
 */
export function SubMessageAttachments({ attachments }: { attachments: Attachment[] }) {
  return (
    <>
      {attachments.map((attachment, index) => (
        <SubMessageAttachmentItem key={`${attachment.id}-${index}`} attachment={attachment} />
      ))}
    </>
  );
}

/** The answer's generated picture, or a spinner until its address arrives. */
export function SubMessageGeneratedImage({ attachment }: { attachment: Attachment }) {
  return <Thumbnail url={attachment.content.url} testID="source-generated-image" />;
}

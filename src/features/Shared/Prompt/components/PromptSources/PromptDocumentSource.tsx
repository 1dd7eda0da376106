/*
 * Draws one source of the prompt as a card with a remove button. `visibleUploadStatus` picks the
 * spinner and looks up, in the card's press table, the action for each of the two press targets;
 * runChipAction receives that action with the full props. `item.status` is read apart from it, to
 * tell which shape `item.content` has.
 */
import { Pressable, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { Favicon } from '@/components/Common/Favicon';
import { LinkIcon } from '@/components/Common/icons/LinkIcon';
import { AttachmentType } from '@/features/Conversation/types';

import { getFileAttachmentIcon } from './fileAttachmentIcon';
import { CHIP_PRESS, runChipAction, type SourceChipProps } from './sourceTypes';
import { Style } from './Style';
import { UploadStatusButton } from './UploadStatusButton';

const isWebType = (type: string) => type === AttachmentType.web || type === AttachmentType.youtube;

/** A file or a link as a 200 × 60 card: icon, title on one line, and the type below. */
export function PromptDocumentSource(props: SourceChipProps) {
  const { item, visibleUploadStatus } = props;
  // Only a completed item has a content object with a title; before that the content is itself the
  // text to show.
  const title = item.status === 'completed' ? item.content.title : item.content;
  const press = CHIP_PRESS.card;

  let icon;
  // Loading comes before the type, so a link shows the spinner too until its visible status
  // changes.
  if (visibleUploadStatus === 'loading') icon = <CircleSpinner size={24} />;
  else if (isWebType(item.type)) {
    // The icon holds whether its picture failed, and shows the link icon from then on.
    const faviconUrl = item.status === 'completed' ? item.content.faviconUrl : undefined;
    icon = <Favicon faviconUrl={faviconUrl} DefaultIcon={LinkIcon} size={24} rounded={4} />;
  } else icon = getFileAttachmentIcon(item.type, 24);

  // The remove button sits beside the card's Pressable, not inside it, so each press runs one
  // action.
  return (
    <View style={Style.cardFrame} testID={`prompt-source-${visibleUploadStatus}`}>
      <Pressable
        style={({ pressed }) => [Style.card, pressed && Style.cardPressed]}
        onPress={() => runChipAction(press.chip[visibleUploadStatus], props)}
      >
        <View style={Style.cardIcon}>{icon}</View>
        <View style={Style.cardText}>
          <CustomText.Medium style={Style.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </CustomText.Medium>
          <CustomText.Regular style={Style.cardType}>{item.type}</CustomText.Regular>
        </View>
      </Pressable>
      <UploadStatusButton
        testID="prompt-source-remove"
        onPress={() => runChipAction(press.remove[visibleUploadStatus], props)}
      />
    </View>
  );
}

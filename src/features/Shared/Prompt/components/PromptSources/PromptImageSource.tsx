/*
 * Draws one uploaded photo as a pressable tile with a remove button on its corner. A url gives the
 * picture, a shown state of error gives a grey tile with the picked file dimmed, and the rest
 * gives a spinner. Both presses look up their action in CHIP_PRESS and go through runChipAction.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { ImageZoom } from '@/components/Common/ImageZoom';

import { CHIP_PRESS, runChipAction, type SourceChipProps } from './sourceTypes';
import { Style } from './Style';
import { UploadStatusButton } from './UploadStatusButton';

/** A photo as a 60 × 60 tile: its picture once uploaded, a spinner while it uploads. */
export function PromptImageSource(props: SourceChipProps) {
  // The two states can differ: a failed photo may still have status 'loading' in its own record
  // while visibleUploadStatus says 'error'.
  const { item, visibleUploadStatus } = props;
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // The status check must come first: content is an object with a url only on a completed entry,
  // and a plain string otherwise.
  const url = item.status === 'completed' ? item.content.url : '';
  // A failed photo shows what was picked, dimmed, and no spinner: nothing is under way.
  const failedPicture =
    visibleUploadStatus === 'error' && item.status === 'loading' ? item.file?.uri : undefined;
  // Under this row a completed tile opens the viewer, and a loading one does nothing.
  const press = CHIP_PRESS.image;

  return (
    <View style={Style.tileFrame} testID={`prompt-source-${visibleUploadStatus}`}>
      <Pressable
        style={Style.tile}
        onPress={() =>
          runChipAction(press.chip[visibleUploadStatus], props, () => setIsViewerOpen(true))
        }
        accessibilityLabel={item.status === 'completed' ? item.content.title : item.content}
      >
        {url ? (
          <Image source={{ uri: url }} style={Style.tileImage} contentFit="cover" />
        ) : visibleUploadStatus === 'error' ? (
          <View style={[Style.tileImage, Style.failedTile]} testID="prompt-source-failed-picture">
            {failedPicture && (
              <Image
                source={{ uri: failedPicture }}
                style={[Style.tileImage, Style.dimmed]}
                contentFit="cover"
              />
            )}
          </View>
        ) : (
          <CircleSpinner size={24} />
        )}
      </Pressable>
      <UploadStatusButton
        testID="prompt-source-remove"
        onPress={() => runChipAction(press.remove[visibleUploadStatus], props)}
      />
      {item.status === 'completed' && (
        <ImageZoom visible={isViewerOpen} close={() => setIsViewerOpen(false)} url={url} />
      )}
    </View>
  );
}

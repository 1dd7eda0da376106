import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';
import { getScreenWidth, getStatusBarHeight } from '@/platform/screen';
import { lazyModule, useLazyLoad } from '@/utils/lazyModule';

import { CloseIcon } from './icons/CloseIcon';

type ImageZoomProps = {
  visible: boolean;
  close: () => void;
  url?: string | null;
  /** A swipe down closes the viewer unless switched off. */
  enableSwipeDown?: boolean;
};

const BAR_HEIGHT = 56;

// The viewer and its pan-zoom load on first use: no first screen draws one.
const imageViewer = lazyModule(() => import('react-native-image-zoom-viewer'));

/** A full-screen, pinch-zoomable view of one image; the caller owns `visible`. */
export function ImageZoom(props: ImageZoomProps) {
  if (!props.url || !props.visible) return null;
  return <OpenImageZoom {...props} url={props.url} />;
}

function OpenImageZoom({ close, url, enableSwipeDown = true }: ImageZoomProps & { url: string }) {
  const { module: viewer, isFailed } = useLazyLoad(imageViewer);
  if (isFailed) return <ClosedOnFailure close={close} />;
  if (!viewer) return null;
  const ImageViewer = viewer.default;
  const statusBarHeight = getStatusBarHeight();
  return (
    <Modal visible transparent onRequestClose={close}>
      <View style={Style.layer}>
        <Pressable
          testID="image-zoom-bar"
          onPress={close}
          style={[Style.bar, { width: getScreenWidth(), height: BAR_HEIGHT + statusBarHeight }]}
        >
          <View style={[Style.close, { top: statusBarHeight + 16 }]}>
            <CloseIcon color="#ffffff" />
          </View>
        </Pressable>
        <ImageViewer
          imageUrls={[{ url }]}
          backgroundColor="#00000080"
          renderIndicator={() => <></>}
          enableSwipeDown={enableSwipeDown}
          onSwipeDown={enableSwipeDown ? close : undefined}
          onClick={close}
          maxOverflow={0}
          saveToLocalByLongPress={false}
        />
      </View>
    </Modal>
  );
}

/** A viewer that cannot load closes and says so, so that the next tap asks for it again. */
function ClosedOnFailure({ close }: { close: () => void }) {
  const formatMessage = useFormatMessage();
  useEffect(() => {
    close();
    showToast({
      type: ToastType.error,
      text1: formatMessage('A temporary error has occurred. Please try again.'),
    });
  }, [close, formatMessage]);
  return null;
}

const Style = StyleSheet.create({
  layer: { flex: 1 },
  bar: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  close: { position: 'absolute', right: 16 },
});

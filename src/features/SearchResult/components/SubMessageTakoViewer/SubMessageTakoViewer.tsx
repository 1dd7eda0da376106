import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { v4 as uuidv4 } from 'uuid';

import { WebPage, type WebPageMessage, type WebPageRequest } from '@/platform/webView';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { isCardAddress } from '../../answerKinds';
import { webOriginOf } from '../../pageMessages';
import { canLoadCardRequest, knowledgeCardScript, readCardMessage } from './knowledgeCard';
import { useKnowledgeCardOpening } from './useKnowledgeCardOpening';

// The card lives on its own origin, so the browser frame may keep it: without it the frame's
// origin reads "null" and no message of the card could be told from another's.
const CARD_SANDBOX = 'allow-scripts allow-same-origin';
// The answer's side margins.
const SIDE_MARGINS = 40;

type Props = {
  takoUrl?: string;
  hasText: boolean;
  setIsLoadingTako: (loading: boolean) => void;
};

/** The answer's knowledge card: a page of the card service that opens to its own height. */
function SubMessageTakoViewerView({ takoUrl, hasText, setIsLoadingTako }: Props) {
  const { width } = useWindowDimensions();
  const { ampLogEvent } = useAmplitude();
  const [contentHeight, setContentHeight] = useState(1);
  // Runs without a card too: the answer's text is released all the same.
  const animatedStyle = useKnowledgeCardOpening({ contentHeight, hasText, setIsLoadingTako });
  const origin = isCardAddress(takoUrl) ? webOriginOf(takoUrl) : null;
  // A key for this view's script, unknown to the card and to any frame in it.
  const [key] = useState(() => uuidv4());
  const script = useMemo(() => knowledgeCardScript(key), [key]);

  const onMessage = useCallback(
    (message: WebPageMessage) => {
      if (!origin) return;
      const card = readCardMessage(message, origin, key);
      if (card?.type === 'click') ampLogEvent('click_tako_content');
      else if (card?.type === 'resize') setContentHeight(card.height);
    },
    [origin, key, ampLogEvent],
  );
  const shouldLoad = useCallback(
    (request: WebPageRequest) => origin !== null && canLoadCardRequest(origin, request),
    [origin],
  );

  if (!origin || !takoUrl) return null;
  return (
    <Animated.View
      style={[Style.card, { width: width - SIDE_MARGINS }, animatedStyle]}
      testID="knowledge-card"
    >
      <WebPage
        source={{ uri: takoUrl }}
        originWhitelist={[origin]}
        shouldLoad={shouldLoad}
        injectedJavaScriptBeforeContentLoaded={script}
        onMessage={onMessage}
        sandbox={CARD_SANDBOX}
        scrollEnabled={false}
        style={{ width: '100%', height: contentHeight }}
        testID="knowledge-card-page"
      />
    </Animated.View>
  );
}

// Drawn again for its own height, or when the address or the text flag changes; nothing else
// of the answer redraws it.
export const SubMessageTakoViewer = memo(
  SubMessageTakoViewerView,
  (previous, next) => previous.takoUrl === next.takoUrl && previous.hasText === next.hasText,
);

const Style = StyleSheet.create({
  card: { overflow: 'hidden' },
});

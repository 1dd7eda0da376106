// Stand-in until the knowledge card is built: it draws no card and lets the answer's text go
// 600 ms after a card address arrives, as the card does once it has grown.
import { memo, useEffect } from 'react';

import { isCardAddress } from '../../answerKinds';

export const CARD_RELEASE_MS = 600;

type Props = {
  takoUrl?: string;
  hasText: boolean;
  setIsLoadingTako: (loading: boolean) => void;
};

function SubMessageTakoViewerView({ takoUrl, hasText, setIsLoadingTako }: Props) {
  useEffect(() => {
    if (!isCardAddress(takoUrl)) return;
    const timer = setTimeout(() => setIsLoadingTako(false), CARD_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [takoUrl, hasText, setIsLoadingTako]);
  return null;
}

export const SubMessageTakoViewer = memo(SubMessageTakoViewerView);

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';
import { useLatestRef } from '@/utils/useLatestRef';

import { ThankYouIcon } from './FeedbackIcons';
import { Style } from './Style';

export const THANK_YOU_MS = 5000;

/** The thank-you note; after a while it goes and the rephrase box loses its emphasis. */
export function SubMessageFeedbackSubmitted({
  transformEmphasis,
  onHidden,
}: {
  transformEmphasis: (emphasis: boolean) => void;
  onHidden?: () => void;
}) {
  const palette = useColor();
  const [isShown, setIsShown] = useState(true);
  const latestTransform = useLatestRef(transformEmphasis);
  const latestOnHidden = useLatestRef(onHidden);
  useEffect(() => {
    // Not cleared when the note goes early: the emphasis must still come off the answer's box.
    setTimeout(() => {
      setIsShown(false);
      latestTransform.current(false);
      latestOnHidden.current?.();
    }, THANK_YOU_MS);
  }, [latestTransform, latestOnHidden]);

  if (!isShown) return null;
  return (
    <View
      testID="feedback-submitted"
      style={[
        Style.card,
        Style.submitted,
        {
          borderColor: palette['neutral-border-overlay-normal'],
          backgroundColor: palette['neutral-container-low'],
        },
      ]}
    >
      <ThankYouIcon />
      <CustomText.Medium style={[Style.submittedText, { color: palette['neutral-label-primary'] }]}>
        <FormattedMessage id="Thank you for helping us improve our product!" />
      </CustomText.Medium>
    </View>
  );
}

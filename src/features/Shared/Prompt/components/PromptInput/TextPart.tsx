import { CustomText } from '@/components/Common/CustomText';

import { Style } from './Style';
import type { TextPart as TextPartRecord } from './textParts';

/** One stretch of the prompt's text; links in the link colour. */
export function TextPart({ part }: { part: TextPartRecord }) {
  return (
    <CustomText.Regular testID="prompt-text-part" style={part.isLink ? Style.link : undefined}>
      {part.text}
    </CustomText.Regular>
  );
}

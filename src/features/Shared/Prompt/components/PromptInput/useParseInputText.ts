import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import { addBlankAfterLink, LINK_BLANK_DELAY_MS, linkToFollowWithBlank } from './linkBlank';
import { splitTextParts, type TextPart } from './textParts';

export type SetInputValue = Dispatch<SetStateAction<string>>;

/** The field's text as drawn parts, and the change handler every edit goes through. */
export function useParseInputText({
  inputValue,
  setInputValue,
}: {
  inputValue: string;
  setInputValue: SetInputValue;
}) {
  const parts = useMemo(() => splitTextParts(inputValue), [inputValue]);
  const mentionState = useMemo(
    () => ({ parts, links: parts.filter((part) => part.isLink) }),
    [parts],
  );

  const handleChange = useCallback(
    (text: string) => {
      const link = linkToFollowWithBlank(inputValue, text);
      if (link) {
        // Put into the text as it is when the timer fires, so keys typed meanwhile stay.
        setTimeout(
          () => setInputValue((latest) => addBlankAfterLink(latest, link)),
          LINK_BLANK_DELAY_MS,
        );
      }
      setInputValue(text);
    },
    [inputValue, setInputValue],
  );

  return {
    parts,
    mentionState,
    handleChange,
    textInputProps: { onChangeText: handleChange },
  };
}

export type MentionState = { parts: TextPart[]; links: TextPart[] };

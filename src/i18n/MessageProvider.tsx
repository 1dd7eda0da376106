import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';

import { getDeviceLangCode } from './language';
import {
  lookupMessage,
  lookupRichMessage,
  type MessageValues,
  type RichMessageValues,
} from './lookup';
import { intlConfigOf } from './intlSettings';
import { initialMessages, loadMessages } from './localeTables';
import type { LanguageCode, LanguageTable } from './types';

/**
 * Provides the device language's texts; the language is read once, at start. Nothing is drawn
 * until its texts are at hand (on the web another language than English loads first), so no
 * screen shows in the wrong language.
 */
export function MessageProvider({ children }: { children: ReactNode }) {
  const [language] = useState(getDeviceLangCode);
  const [messages, setMessages] = useState<LanguageTable | undefined>(() =>
    initialMessages(language),
  );
  useEffect(() => {
    if (messages) return;
    let current = true;
    loadMessages(language).then(
      (loaded) => current && setMessages(loaded),
      // Texts that did not arrive: English, the fallback, rather than no app at all.
      () => current && setMessages(initialMessages('en')),
    );
    return () => {
      current = false;
    };
  }, [language, messages]);
  if (!messages) return null;
  return <IntlProvider {...intlConfigOf(language, messages)}>{children}</IntlProvider>;
}

/** The interface language, as the message provider holds it. */
export function useLanguage(): LanguageCode {
  return useIntl().locale as LanguageCode;
}

/** A function that gives a message's text, for input placeholders, toasts and alerts. */
export function useFormatMessage(): (id: string, values?: MessageValues) => string {
  const intl = useIntl();
  return useCallback((id, values) => lookupMessage(intl, id, values), [intl]);
}

/** A message placed inside a text view; its tags are drawn by the renderers in `values`. */
export function FormattedMessage({ id, values }: { id: string; values?: RichMessageValues }) {
  const intl = useIntl();
  return <>{lookupRichMessage(intl, id, values)}</>;
}

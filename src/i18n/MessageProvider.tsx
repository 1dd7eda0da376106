import { useCallback, useMemo, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';

import { getDeviceLangCode } from './language';
import {
  lookupMessage,
  lookupRichMessage,
  type MessageValues,
  type RichMessageValues,
} from './lookup';
import { getIntlConfig } from './intlConfig';
import type { LanguageCode } from './types';

/** Provides the device language's texts; the language is read once, at start. */
export function MessageProvider({ children }: { children: ReactNode }) {
  const config = useMemo(() => getIntlConfig(getDeviceLangCode()), []);
  return <IntlProvider {...config}>{children}</IntlProvider>;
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
